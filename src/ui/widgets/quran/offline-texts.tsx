/*
 * Shows the state of keeping all suras offline, and the button that starts, stops or repeats it.
 * The outer component binds the provider to the page and asks it to check what is already kept;
 * the inner one only draws from the provider's fields. A press calls keepAll or stop on the
 * provider, and the new state comes back through the next render.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { SurasData } from '../../../core/data/suras.data';
import { fillText } from '../../../core/text/fill-text';
import {
  OFFLINE_STATES,
  QuranOfflineProvider,
} from '../../../core/viewmodels/quran-offline.provider';
import { useLocalizations } from '../../../localization';
import { BasePage } from '../../pages/base_page';
import { makeStyles, useAppTheme } from '../../shared/theme';

/** "Keep all suras for reading offline", where the texts are fetched (the web). */
export function OfflineTexts() {
  // The check starts once the model is ready, and its promise is not waited for. Where the
  // provider is not available the builder gives null, so the settings page shows no trace of the
  // section.
  return (
    <BasePage
      model={QuranOfflineProvider}
      onModelReady={(model) => void model.check()}
      builder={(model) => (model.isAvailable ? <OfflineTextsBody model={model} /> : null)}
    />
  );
}

function OfflineTextsBody({ model }: { model: QuranOfflineProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const title = l10n.translate('quran_offline_title');
  const counts = { kept: model.kept, total: model.total };
  // The done, progress and stopped texts share one pair of counts. A missing translation becomes
  // an empty string, so fillText is not handed undefined.
  const text = (template: string | undefined) => fillText(template ?? '', counts);
  // Used for both the first start and the retry, since both call keepAll. The label is what is
  // seen and the name is what a screen reader says: when idle the name is the section title, after
  // a failure both are the retry text.
  const keepButton = (label: string, name: string) => (
    <Button
      mode="contained"
      style={styles.button}
      accessibilityLabel={name}
      testID="offline-keep"
      onPress={() => void model.keepAll()}
    >
      {label}
    </Button>
  );

  // One state is drawn at a time, because each block compares the same field with a different
  // value. With 57 of 114 kept the bar stands at 0.5; a total of 0 gives 0 and avoids dividing by
  // zero. Sura numbers start at 1 and the array at 0, so waiting for sura 2 reads the name at
  // index 1, and a missing entry leaves the name empty. The idle state shows the count only when
  // something is already kept.
  return (
    <View style={styles.section} testID="offline-texts">
      <Text style={styles.title}>{title}</Text>
      {model.state === OFFLINE_STATES.done ? (
        <Text style={styles.status} testID="offline-done">
          {text(l10n.translate('quran_offline_done'))}
        </Text>
      ) : null}
      {model.state === OFFLINE_STATES.running ? (
        <>
          {/* On the web the bar takes its parent's height: a box of its own holds it. */}
          <View style={styles.barBox}>
            <ProgressBar
              progress={model.total > 0 ? model.kept / model.total : 0}
              color={palette.primaryColor}
              style={styles.bar}
              accessibilityLabel={title}
              testID="offline-progress"
            />
          </View>
          <Text style={styles.status} testID="offline-count">
            {text(l10n.translate('quran_offline_progress'))}
          </Text>
          {model.waitingFor !== undefined ? (
            <Text style={styles.status} testID="offline-waiting">
              {fillText(l10n.translate('quran_offline_waiting'), {
                sura: model.waitingFor,
                name: SurasData()[l10n.locale.languageCode][model.waitingFor - 1]?.name ?? '',
              })}
            </Text>
          ) : null}
          <Button
            mode="outlined"
            style={styles.button}
            testID="offline-stop"
            onPress={() => model.stop()}
          >
            {l10n.translate('stop_button')}
          </Button>
        </>
      ) : null}
      {model.state === OFFLINE_STATES.failed ? (
        <>
          <Text style={styles.status} testID="offline-stopped">
            {text(l10n.translate('quran_offline_stopped'))}
          </Text>
          {model.notKept.length > 0 ? (
            <Text style={styles.status} testID="offline-not-kept">
              {fillText(l10n.translate('quran_offline_not_kept'), {
                suras: model.notKept.join(', '),
              })}
            </Text>
          ) : null}
          <Text style={styles.status}>{model.error ? l10n.translate(model.error) : ''}</Text>
          {keepButton(l10n.translate('try_again'), l10n.translate('try_again'))}
        </>
      ) : null}
      {model.state === OFFLINE_STATES.idle ? (
        <>
          {model.kept > 0 ? (
            <Text style={styles.status}>{text(l10n.translate('quran_offline_progress'))}</Text>
          ) : null}
          {/* The title says what it keeps, and holds the button's own word. */}
          {keepButton(l10n.translate('quran_offline_keep'), title)}
        </>
      ) : null}
    </View>
  );
}

/**
 * The box and the bar have the same height, so change the two together.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    section: { paddingVertical: 10 },
    title: { fontSize: 16 },
    status: { marginTop: 6, fontSize: 14, color: palette.textSecondary },
    barBox: { marginTop: 10, height: 6 },
    bar: { height: 6, borderRadius: 3 },
    button: { marginTop: 10, alignSelf: 'flex-start' },
  }),
);
