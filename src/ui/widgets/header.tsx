/*
 * Draws a heading in the shared header style for the current palette, with its bottom margin set
 * to 10 whatever the shared style says.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { headerStyle } from '../shared/helper_widgets';
import { makeStyles } from '../shared/theme';

export function HeaderWidget({ title }: { title: string }) {
  const styles = useStyles();
  return <Text style={styles.header}>{title}</Text>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({ header: { ...headerStyle(palette), marginBottom: 10 } }),
);
