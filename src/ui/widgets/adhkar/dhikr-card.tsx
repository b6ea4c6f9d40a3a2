/*
 * Draws one remembrance as a card and reports each press of its counter button through `onTap`.
 * The count comes in as a prop and the card keeps none of its own, so the number shown changes
 * only when the parent passes a new one. The text fields are picked by language, while the source
 * line is put together by a helper from the Quran range and the collections. Styles follow the
 * current palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLLECTIONS, type Dhikr } from '../../../core/data/adhkar.data';
import type { Language } from '../../../core/data/languages';
import { fillText } from '../../../core/text/fill-text';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { arabicTextBox } from '../../shared/arabic-text';
import { QURAN_FONT } from '../../shared/quran-font';
import { makeStyles } from '../../shared/theme';
import { ArabicText } from '../arabic-text';

function sourceText(dhikr: Dhikr, language: Language, t: (k: TranslationKey) => string): string {
  // Each source becomes the collection's name in the chosen language and the number, as in "Name,
  // 12".
  const parts = dhikr.sources.map((s) => `${COLLECTIONS[s.collection][language]}, ${s.number}`);
  const q = dhikr.quran;
  // The Quran place is optional; `unshift` puts it ahead of the collections, whatever their
  // number.
  if (q) {
    // A single ayah is written once: 255 to 255 gives "255", while 1 to 5 gives "1–5".
    const ayahs = q.from === q.to ? `${q.from}` : `${q.from}–${q.to}`;
    parts.unshift(fillText(t('adhkar_quran_source'), { sura: q.sura, ayahs }));
  }
  // Several places are joined by "; " because a comma already stands inside each of them.
  return fillText(t('adhkar_source'), { source: parts.join('; ') });
}

/** A remembrance: Arabic, transliteration, meaning, source and its counter for today. */
export function DhikrCard({
  dhikr,
  id,
  count,
  language,
  onTap,
}: {
  dhikr: Dhikr;
  id: string;
  count: number;
  language: Language;
  onTap: () => void;
}) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // With a target of 3, counts of 3 and 4 are both done: a count past the target keeps the card in
  // its finished look.
  const done = count >= dhikr.count;
  // One set of values fills both the spoken label and the visible progress, so the two agree on
  // the count.
  const values = { count, times: dhikr.count };
  return (
    <View style={styles.card} testID={`dhikr-${id}`} role="listitem">
      {dhikr.arabic.map((line, i) => (
        <ArabicText key={i} style={styles.arabic}>
          {line}
        </ArabicText>
      ))}
      <Text style={styles.translit}>{language === 'en' ? dhikr.latin : dhikr.cyrillic}</Text>
      <Text style={styles.body}>{dhikr.meaning[language]}</Text>
      <Text style={styles.secondary}>{sourceText(dhikr, language, t)}</Text>
      <Pressable
        testID={`dhikr-${id}-tap`}
        accessibilityRole="button"
        aria-label={fillText(t('adhkar_tap_label'), values)}
        aria-disabled={done}
        onPress={onTap}
        style={({ pressed }) => [styles.tap, done && styles.tapDone, pressed && styles.pressed]}
      >
        <Text style={styles.tapText} testID={`dhikr-${id}-count`} aria-live="polite">
          {done ? `${t('adhkar_done')} · ` : ''}
          {fillText(t('adhkar_progress'), values)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The faded looks come last in the button's style list, so while a finished button is pressed the
 * 0.85 of `pressed` replaces the 0.75 of `tapDone`.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: palette.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.divider,
    },
    arabic: {
      fontFamily: QURAN_FONT,
      ...arabicTextBox(24),
      color: palette.ink,
      textAlign: 'right',
      writingDirection: 'rtl',
    },
    translit: { fontSize: 15, fontStyle: 'italic', color: palette.textStrong },
    body: { fontSize: 15, color: palette.textBody },
    secondary: { fontSize: 13, color: palette.textSecondary },
    tap: {
      alignSelf: 'flex-end',
      minHeight: 44,
      minWidth: 120,
      paddingHorizontal: 16,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primaryFill,
    },
    tapDone: { opacity: 0.75 },
    pressed: { opacity: 0.85 },
    tapText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  }),
);
