import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { compareWithToday, DAY_ORDER, type DayOrder } from '../../core/calendar/day-compare';
import { useLocalizations } from '../../localization';
import { TableCell } from './table-cell';

/** Where a timetable's day stands against today; its row's colour and test id. */
export type DayKind = 'past' | 'today' | 'future';

const KIND: Record<DayOrder, DayKind> = { 1: 'past', 0: 'today', [-1]: 'future' };

/** A date of another form is shown as a coming day. */
export function dayKindOf(date: string | undefined, now: Date): DayKind {
  return KIND[compareWithToday(date, now) ?? DAY_ORDER.future];
}

type Props = {
  width: number;
  text: string;
  style?: StyleProp<TextStyle>;
  isToday: boolean;
  oneLine?: boolean;
  /** The cell also opens the day: a button inside the heading, so the times stay cells. */
  button?: { label: string; testID: string; onPress: () => void };
};

/** The first cell of a timetable's day row: the row's heading, read with "today" on today's. */
export function DayHeaderCell({ width, text, style, isToday, oneLine, button }: Props) {
  const l10n = useLocalizations();
  const label = isToday ? `${text}, ${l10n.translate('table_today')}` : undefined;
  if (!button) {
    return (
      <TableCell
        width={width}
        text={text}
        style={style}
        role="rowheader"
        label={label}
        oneLine={oneLine}
      />
    );
  }
  return (
    <View role="rowheader" aria-label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        testID={button.testID}
        onPress={button.onPress}
      >
        <TableCell width={width} text={text} style={style} role="none" oneLine={oneLine} />
      </Pressable>
    </View>
  );
}
