/*
 * Lets the user choose which parts of an ayat are shown, names the reciter and translator, and
 * offers to delete the recordings. The switches hold no state of their own: they show the model's
 * values and send each flip back to it. The only local state is the snackbar text, filled when a
 * deletion finishes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar, Switch, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { LocalStorageService } from '../../core/services/localstorage.service';
import {
  AYAT_PARTS,
  QuranSettingsProvider,
  type AyatPart,
} from '../../core/viewmodels/quran-settings.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { makeStyles } from '../shared/theme';
import { AppAlert } from '../widgets/alert';
import { OfflineTexts } from '../widgets/quran/offline-texts';
import { Scaffold } from '../widgets/scaffold';
import { BasePage } from './base_page';

/**
 * Typed over AyatPart, so each part needs a label before the code compiles; the rows are drawn
 * from AYAT_PARTS in that list's order.
 */
const LABELS: Record<AyatPart, TranslationKey> = {
  arabic: 'quran_arabic_text',
  transcript: 'quran_transcript',
  translation: 'quran_translation',
};

/** Which parts of an ayat to show, the reciter and translator, and deleting the recordings. */
export function QuranSettings() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('quran_settings')}>
      <BasePage model={QuranSettingsProvider} builder={(m) => <SettingsBody model={m} />} />
    </Scaffold>
  );
}

function SettingsBody({ model }: { model: QuranSettingsProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // A flip only calls model.set, so this component has to redraw on the model's change for the
  // switch to move.
  useNotifier(model);
  // Undefined means closed. The text that doDelete resolves with opens the snackbar and is shown
  // as it comes; dismissing sets undefined again.
  const [snack, setSnack] = useState<string | undefined>();
  // The translator depends on the stored language. When the model has no key for it, the row stays
  // but its value is blank.
  const translatorKey = model.translatorKey(locator(LocalStorageService).languageStore.language);
  // The snackbar sits beside the ScrollView, not inside it, so it keeps its place while the
  // settings scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {AYAT_PARTS.map((part) => {
          // One text serves as both the visible label and the switch's accessibility label, as the
          // two are separate elements to a screen reader.
          const label = l10n.translate(LABELS[part]);
          return (
            <View key={part} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                value={model.values[part]}
                disabled={!model.isEnabled(part)}
                onValueChange={(v) => model.set(part, v)}
                accessibilityLabel={label}
                testID={`switch-${part}`}
              />
            </View>
          );
        })}
        <View style={styles.row}>
          <Text style={styles.label}>{l10n.translate('quran_qari')}</Text>
          <Text style={styles.value}>{l10n.translate('quran_reciter_name')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{l10n.translate('quran_translator')}</Text>
          <Text style={styles.value} testID="translator">
            {translatorKey ? l10n.translate(translatorKey) : ''}
          </Text>
        </View>
        <OfflineTexts />
        <View style={styles.gap} />
        <AppAlert description="quran_need_translate" />
        <View style={styles.gap} />
        <AppAlert
          description="quran_audio_clear"
          actionLabel="quran_audio_delete"
          onAction={() => void model.doDelete().then(setSnack)}
        />
      </ScrollView>
      <Snackbar visible={snack !== undefined} onDismiss={() => setSnack(undefined)}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The label takes the free width and the value may shrink, so a long translator's name wraps to
 * the right instead of running off the row. The row height is a minimum and grows with it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { padding: 20 },
    row: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, fontSize: 16 },
    value: { fontSize: 16, color: palette.textSecondary, flexShrink: 1, textAlign: 'right' },
    gap: { height: 20 },
  }),
);
