/*
 * Draws one ayah as a block: the bismillah picture where a sura opens with it, the reference, and
 * up to three texts that the display settings turn on or off. Bookmarking exists only when the
 * parent passes onToggleBookmark; the parent also keeps the state and hands it back as bookmarked.
 * The component is memoised and reads the settings from storage while rendering, without
 * subscribing to them, so a changed setting shows only when the row renders again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { locator } from '../../../core/registry/registry';
import type { AyatModel } from '../../../core/models/ayat.model';
import { fillText } from '../../../core/text/fill-text';
import { LocalStorageService } from '../../../core/services/localstorage.service';
import { useLocalizations } from '../../../localization';
import { arabicTextBox } from '../../shared/arabic-text';
import { QURAN_FONT } from '../../shared/quran-font';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { ArabicText } from '../arabic-text';

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const BISMILLAH = require('../../../../assets/images/bismilla.png');
// The picture's own proportions (scripts/make-bismillah.mjs).
const BISMILLAH_RATIO = 1000 / 300;

/** Sura 1 opens with the bismillah as its first ayat, sura 9 has none. */
export function showsBismillah(ayat: { aya: number; sura: number }): boolean {
  // The sura matters only for a first ayah: 2:1 passes all three tests, 1:1 and 9:1 fail on the
  // sura, and 2:2 fails at once.
  return ayat.aya === 1 && ayat.sura !== 1 && ayat.sura !== 9;
}

type Props = {
  ayat: AyatModel;
  /**
   * Used only to size the bismillah picture; the texts stretch to their container by themselves.
   */
  width: number;
  /**
   * Chooses the button's icon and label, so it has no visible effect without onToggleBookmark.
   */
  bookmarked?: boolean;
  /** Given, the reference carries a bookmark button and a long press toggles it too. */
  onToggleBookmark?: (aya: number) => void;
};

/** One ayat: reference, Arabic, transcript and translation as the Quran settings choose. */
export const AyatItem = memo(function AyatItem({
  ayat,
  width,
  bookmarked = false,
  onToggleBookmark,
}: Props) {
  // Memo compares props by identity, so a row is skipped only if the parent keeps the same ayat
  // object and the same handler between renders.
  const styles = useStyles();
  const palette = useAppTheme();
  // Read at each build: the settings screen writes them.
  const storage = locator(LocalStorageService);
  const l10n = useLocalizations();
  // At a width of 390 the picture is 273 wide and 273 / (1000 / 300) = 81.9 high. Both sizes are
  // set from the ratio, so the picture scales without distortion.
  const imageWidth = width * 0.7;
  const reference = `${ayat.sura}:${ayat.aya}`;
  // Undefined when there is no handler, which also decides below whether the button is drawn. The
  // wrapper drops the press event and passes just the ayah number, so the handler has to know the
  // sura itself.
  const toggle = onToggleBookmark ? () => onToggleBookmark(ayat.aya) : undefined;
  // The label names what a press will do, not the present state: a bookmarked ayah offers removal.
  // The reference put into it tells apart the otherwise equal buttons of a long list.
  const labelText = bookmarked
    ? l10n.translate('quran_bookmark_remove')
    : l10n.translate('quran_bookmark_add');
  const bookmarkLabel = fillText(labelText ?? '', { ref: reference });
  // A Pressable is by default one accessible element, which would hide the button and the texts
  // inside it from a screen reader; accessible={false} leaves them reachable one by one.
  return (
    // The long press is a shortcut: the button serves the keyboard and screen readers.
    <Pressable
      style={styles.item}
      testID={`ayat-${ayat.sura}-${ayat.aya}`}
      onLongPress={toggle}
      accessible={false}
      focusable={false}
    >
      {showsBismillah(ayat) ? (
        <Image
          source={BISMILLAH}
          testID="bismillah"
          accessibilityLabel="بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ"
          style={[styles.bismillah, { width: imageWidth, height: imageWidth / BISMILLAH_RATIO }]}
        />
      ) : null}
      {toggle ? (
        <View style={styles.referenceRow}>
          <Text style={[styles.reference, styles.referenceInRow]}>{reference}</Text>
          <IconButton
            icon={bookmarked ? 'bookmark' : 'bookmark-outline'}
            iconColor={palette.primaryColor}
            size={20}
            style={styles.bookmark}
            accessibilityLabel={bookmarkLabel}
            testID="bookmark-button"
            onPress={toggle}
          />
        </View>
      ) : (
        <Text style={styles.reference}>{reference}</Text>
      )}
      {storage.quranDisplay.isArabicVisible ? (
        <ArabicText style={styles.arabic} testID="arabic">
          {ayat.text}
        </ArabicText>
      ) : null}
      {storage.quranDisplay.isTranscriptVisible ? (
        <Text style={styles.transcript} testID="transcript">
          {ayat.transcript ?? ''}
        </Text>
      ) : null}
      {storage.quranDisplay.isTranslationVisible ? (
        <Text style={styles.translation} testID="translation">
          {ayat.translation}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * Order matters in two places. The marginTop of arabic follows the spread of arabicTextBox, so it
 * wins over a value from there. In the component referenceInRow follows reference, so its auto
 * width and flex replace the 100 percent and leave room for the button.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    item: { marginVertical: 10 },
    bismillah: { alignSelf: 'center', marginBottom: 5 },
    reference: { width: '100%', color: palette.textSecondary, fontSize: 12 },
    arabic: {
      width: '100%',
      fontFamily: QURAN_FONT,
      ...arabicTextBox(26),
      // The pause marks over the first line keep clear of the reference.
      marginTop: 4,
      textAlign: 'right',
      writingDirection: 'rtl',
      color: palette.ink,
    },
    transcript: {
      width: '100%',
      color: palette.textSecondary,
      fontSize: 13,
      fontStyle: 'italic',
      textAlign: 'left',
    },
    translation: {
      width: '100%',
      fontSize: 15,
      textAlign: 'left',
      paddingVertical: 10,
      color: palette.ink,
    },
    referenceRow: { flexDirection: 'row', alignItems: 'center' },
    referenceInRow: { width: 'auto', flex: 1 },
    bookmark: { margin: 0 },
    divider: { width: '100%', height: 0.5, backgroundColor: palette.divider },
  }),
);
