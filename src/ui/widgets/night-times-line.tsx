import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clockText, type NightTimes } from '../../core/helpers/night-times';
import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';

/** Tonight's middle and the start of its last third, under the month's heading. */
export function NightTimesLine({ night }: { night: NightTimes | undefined }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  if (!night) return null;
  const item = (key: string, at: Date) => (
    <Text style={styles.item}>
      {(l10n.translate(key) ?? '') + ' '}
      <Text style={styles.time}>{clockText(at)}</Text>
    </Text>
  );
  return (
    <View style={styles.line} testID="night-times">
      {item('night_middle', night.middle)}
      {item('night_last_third', night.lastThird)}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 16,
      paddingHorizontal: 15,
      paddingBottom: 6,
    },
    item: { color: palette.textBody, fontSize: 14 },
    time: { color: palette.primaryColor, fontWeight: '700', fontSize: 14 },
  }),
);
