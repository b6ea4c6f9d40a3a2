import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../shared/screen-size';
import { makeStyles } from '../shared/theme';

/** The whole app in a column of at most a phone's width, centred on a neutral ground. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.ground}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    ground: { flex: 1, alignItems: 'center', backgroundColor: palette.wideBackground },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      overflow: 'hidden',
      backgroundColor: palette.screenBackground,
    },
  }),
);
