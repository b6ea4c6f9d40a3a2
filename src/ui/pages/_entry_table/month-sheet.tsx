import { ScrollView, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { monthYearText } from '../../../core/calendar/date-text';
import { sameMonth, type YearMonth } from '../../../core/calendar/month-choice';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { useScreenSize } from '../../shared/screen-size';
import { makeStyles } from '../../shared/theme';
import { BottomSheet } from '../../widgets/bottom-sheet';

type Props = {
  visible: boolean;
  /** The months offered, in their order. */
  months: readonly YearMonth[];
  /**
   * Serves only to mark a row; if it isn't among the months, no row is marked.
   */
  current: YearMonth;
  onClose: () => void;
  /**
   * Called alone on a tap, without onClose, so the parent has to hide the sheet as part of
   * handling the choice.
   */
  onChoose: (choice: YearMonth) => void;
};

/**
 * The months offered, the current one marked, as the app's sheet from the bottom (its ways out,
 * and focus on its first month); a tap gives the month.
 */
export function MonthSheet({ visible, months, current, onClose, onChoose }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const { height } = useScreenSize();
  const t = (key: TranslationKey) => l10n.translate(key);
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID="month-sheet">
      <ScrollView style={{ maxHeight: height * 0.7 }}>
        {months.map((choice) => {
          const isCurrent = sameMonth(choice, current);
          return (
            <List.Item
              key={`${choice.year}-${choice.month}`}
              testID={`month-${choice.year}-${choice.month}`}
              title={monthYearText(t, choice)}
              titleStyle={isCurrent ? styles.current : undefined}
              description={isCurrent ? t('current_month') : undefined}
              right={isCurrent ? (p) => <List.Icon {...p} icon="check" /> : undefined}
              accessibilityRole="button"
              // react-native-web writes it as the attribute: the month the keyboard starts at
              {...((isCurrent ? { 'aria-current': 'date' } : {}) as object)}
              onPress={() => onChoose(choice)}
            />
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    current: { color: palette.primaryColor, fontWeight: '500' },
  }),
);
