/*
 * Shows a counter for phrases of remembrance, worked by one large round button. The page asks the
 * model to load, and the body waits behind a spinner until the model says it is loaded. From then
 * on the model owns the mode, step and counts: the controls just call choose, tap or reset, and
 * the texts are drawn from what the model holds. In the set mode the current phrase and the number
 * of finished sets frame the button; in the free mode both are left out.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { fillText } from '../../core/text/fill-text';
import { TASBIH_MODES, type TasbihMode } from '../../core/models/tasbih';
import { TasbihProvider } from '../../core/viewmodels/tasbih.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { arabicTextBox } from '../shared/arabic-text';
import { QURAN_FONT, useQuranFont } from '../shared/quran-font';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ArabicText } from '../widgets/arabic-text';
import { ChoiceSegments } from '../widgets/choice-segments';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

/**
 * The Record type demands a label for each TasbihMode, so a mode added to that type without a
 * label here fails type checking.
 */
const MODE_LABELS: Record<TasbihMode, TranslationKey> = { set: 'tasbih_set', free: 'tasbih_free' };

/** The phrase under way in the set: Arabic, transliteration, meaning and how far along. */
function Phrase({ model }: { model: TasbihProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const { phrase, state } = model;
  // The step is stored from zero and shown from one, so step 0 reads as 1. Transliteration and
  // meaning are looked up under the phrase's key plus "_translit" and "_meaning"; a new phrase
  // therefore needs both entries in the translations. The progress line sets state.count against
  // the phrase's own times, for example 5 against 33.
  return (
    <View style={styles.phrase} testID="tasbih-phrase">
      <Text style={styles.secondary}>{fillText(t('tasbih_step'), { step: state.step + 1 })}</Text>
      <ArabicText style={styles.arabic}>{phrase.arabic}</ArabicText>
      <Text style={styles.translit}>{t(`${phrase.key}_translit`)}</Text>
      <Text style={styles.body}>{t(`${phrase.key}_meaning`)}</Text>
      <Text style={styles.secondary} testID="tasbih-progress">
        {fillText(t('tasbih_progress'), { count: state.count, times: phrase.times })}
      </Text>
    </View>
  );
}

function TasbihBody({ model }: { model: TasbihProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // Nothing can be tapped before the model has loaded, so a count cannot start from a state that
  // is still to be replaced. The check comes after the hooks to keep their order the same on each
  // render.
  if (!model.loaded) return <Spinner />;
  const { state } = model;
  // The button shows model.count, while the progress line inside Phrase shows state.count; the two
  // are read separately from the model. The spoken label carries the count too, and the polite
  // live region lets a screen reader announce a new number without cutting off current speech.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ChoiceSegments
        label={t('tasbih_mode')}
        values={TASBIH_MODES}
        value={state.mode}
        labelOf={(m) => t(MODE_LABELS[m])}
        onChoose={(m) => model.choose(m)}
        testID="tasbih-mode"
      />
      {state.mode === 'set' ? <Phrase model={model} /> : null}
      <Pressable
        testID="tasbih-tap"
        accessibilityRole="button"
        aria-label={fillText(t('tasbih_tap'), { count: model.count })}
        onPress={() => model.tap()}
        style={({ pressed }) => [styles.tap, pressed && styles.tapPressed]}
      >
        <Text style={styles.count} testID="tasbih-count" aria-live="polite">
          {model.count}
        </Text>
      </Pressable>
      {state.mode === 'set' ? (
        <Text style={styles.secondary} testID="tasbih-sets">
          {fillText(t('tasbih_sets'), { sets: state.sets })}
        </Text>
      ) : null}
      <Button
        mode="outlined"
        testID="tasbih-reset"
        textColor={palette.primaryColor}
        onPress={() => model.reset()}
      >
        {t('tasbih_reset')}
      </Button>
    </ScrollView>
  );
}

/** Prayer beads: the set after prayer (33, 33, 34) moving on by itself, or a free count. */
export function TasbihPage() {
  const l10n = useLocalizations();
  useQuranFont();
  return (
    <Scaffold title={l10n.translate('tasbih')}>
      <BasePage
        model={TasbihProvider}
        onModelReady={(model) => void model.load()}
        builder={(model) => <TasbihBody model={model} />}
      />
    </Scaffold>
  );
}

/**
 * Passed to arabicTextBox, whose result is spread into the arabic style, so change the size here
 * rather than setting a fontSize in that style.
 */
const ARABIC_SIZE = 30;

/**
 * A radius of 120 is half of the 240 width and height, which makes the button a circle; change the
 * three together. In the arabic style, colour and alignment follow the spread, so they win over
 * equal keys in it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: 16, gap: 16 },
    phrase: { alignItems: 'center', gap: 4 },
    arabic: {
      fontFamily: QURAN_FONT,
      ...arabicTextBox(ARABIC_SIZE),
      color: palette.ink,
      textAlign: 'center',
    },
    translit: { fontSize: 18, fontWeight: '500', color: palette.textStrong },
    body: { fontSize: 15, color: palette.textBody, textAlign: 'center' },
    secondary: { fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
    tap: {
      alignSelf: 'center',
      width: 240,
      height: 240,
      borderRadius: 120,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primaryFill,
    },
    tapPressed: { opacity: 0.85 },
    count: { fontSize: 64, fontWeight: 'bold', color: palette.white },
  }),
);
