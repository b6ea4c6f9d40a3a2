import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PRAYER_KEYS } from '../../core/models/prayer-keys';
import { useLocalizations } from '../../localization';
import { TableCell } from './table-cell';
import { TableRow } from './table-row';

type Props = {
  dateWidth: number;
  timeWidth: number;
  /** The date column's heading shown, or only read out (a column of bare day numbers). */
  dateShown: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The header row of a timetable: the date column, then the six times by their short names. */
export function TimesHeader({ dateWidth, timeWidth, dateShown, rowStyle, textStyle }: Props) {
  const l10n = useLocalizations();
  const date = l10n.translate('date');
  return (
    <TableRow style={rowStyle}>
      {dateShown ? (
        <TableCell width={dateWidth} text={date} style={textStyle} role="columnheader" oneLine />
      ) : (
        <TableCell width={dateWidth} role="columnheader" label={date} />
      )}
      {PRAYER_KEYS.map((key) => (
        <TableCell
          key={key}
          width={timeWidth}
          text={l10n.translate(`${key}_short`)}
          style={textStyle}
          role="columnheader"
          lines={2}
        />
      ))}
    </TableRow>
  );
}
