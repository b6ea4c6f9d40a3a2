/*
 * Groups settings rows under an optional header, with a hairline above the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '../../shared/theme';
import { headingProps } from '../../shared/heading';

/** A grey header line above a column of rows; an empty header keeps only the gap. */
export function SettingsSection({ header, children }: { header: string; children: ReactNode }) {
  // With an empty header the 12-high gap takes the text's place, so with the section's top margin
  // of 12 the rows begin 24 below the previous section. No heading is rendered then, which keeps
  // an empty one away from screen readers.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {header !== '' ? (
        <Text style={styles.header} {...headingProps(2)}>
          {header}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    section: { marginTop: 12 },
    header: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      fontSize: 14,
      color: palette.sectionHeader,
      backgroundColor: palette.screenBackground,
    },
    gap: { height: 12 },
    rows: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.divider },
  }),
);
