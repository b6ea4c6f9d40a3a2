import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '../shared/theme';

/** What a cell is to a screen reader: a column's heading, a row's heading (its day), or a value. */
// 'none' for the text of a cell whose role its wrapper carries (a day that is also a button).
export type CellRole = 'columnheader' | 'rowheader' | 'cell' | 'none';

type Props = {
  width: number;
  text?: string;
  style?: StyleProp<TextStyle>;
  oneLine?: boolean;
  /** Lines at most, for a heading of two words ("Күн шығу") in a narrow column. */
  lines?: number;
  /** A small second line under the text, in the row's colour. */
  note?: string;
  role?: CellRole;
  /** Read out instead of the text (a heading shown empty, a day read with "today"). */
  label?: string;
};

/** One cell of a timetable row: fixed width, inner margin 5, black regular text by default. */
export function TableCell({
  width,
  text,
  style,
  oneLine,
  lines,
  note,
  role = 'cell',
  label,
}: Props) {
  const styles = useStyles();
  const numberOfLines = note ? undefined : (lines ?? (oneLine ? 1 : undefined));
  return (
    <Text
      role={role}
      aria-label={label}
      style={[styles.cell, { width }, style]}
      numberOfLines={numberOfLines}
    >
      {text ?? ''}
      {note ? <Text style={styles.note}>{'\n' + note}</Text> : null}
    </Text>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    cell: { padding: 5, color: palette.ink, fontWeight: '400', fontSize: 14 },
    note: { fontSize: 10 },
  }),
);
