import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { monthYearText } from '../../../core/helpers/date-text';
import { sameMonth, type YearMonth } from '../../../core/helpers/month-choice';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles } from '../../shared/theme';

type Props = {
  visible: boolean;
  /** The months offered, the current one first. */
  months: readonly YearMonth[];
  current: YearMonth;
  onClose: () => void;
  onChoose: (choice: YearMonth) => void;
};

/** Twelve months from the current one, as a sheet from the bottom; a tap gives the month. */
export function MonthSheet({ visible, months, current, onClose, onChoose }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={l10n.translate('close_month_sheet_label')}
        />
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="month-sheet">
          <ScrollView>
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
                  onPress={() => onChoose(choice)}
                />
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'flex-end' },
    outside: { flex: 1 },
    current: { color: palette.primaryColor, fontWeight: '500' },
    sheet: {
      maxHeight: '70%',
      backgroundColor: palette.surface,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
  }),
);
