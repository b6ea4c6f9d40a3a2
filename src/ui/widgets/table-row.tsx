import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Today's row: marked as the current date for a screen reader. */
  isToday?: boolean;
};

// React Native's props do not list aria-current; the web build passes it to the element.
const CURRENT_DATE = { 'aria-current': 'date' } as object;

/** One row of a timetable, a row to a screen reader too. */
export function TableRow({ children, style, testID, isToday }: Props) {
  return (
    <View role="row" style={style} testID={testID} {...(isToday ? CURRENT_DATE : {})}>
      {children}
    </View>
  );
}
