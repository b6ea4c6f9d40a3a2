import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MONTH_KEYS } from '../../../core/services/app-date.service';
import { useLocalizations } from '../../../localization';
import { makeStyles } from '../../shared/theme';

type Props = { visible: boolean; onClose: () => void; onChoose: (month: number) => void };

/** The twelve months, as a sheet from the bottom; a tap gives the month's number (1–12). */
export function MonthSheet({ visible, onClose, onChoose }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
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
            {MONTH_KEYS.map((key, index) => (
              <List.Item
                key={key}
                testID={`month-${index + 1}`}
                title={l10n.translate(key)}
                accessibilityRole="button"
                onPress={() => onChoose(index + 1)}
              />
            ))}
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
    sheet: {
      maxHeight: '70%',
      backgroundColor: palette.surface,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    },
  }),
);
