import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { locator } from '../../../core/registry/registry';
import type { AyatModel } from '../../../core/models/ayat.model';
import { LocalStorageService } from '../../../core/services/localstorage.service';
import { arabicTextBox } from '../../shared/arabic-text';
import { QURAN_FONT } from '../../shared/quran-font';
import { makeStyles } from '../../shared/theme';
import { ArabicText } from '../arabic-text';

const BISMILLAH = require('../../../../assets/images/bismilla.png');
// The picture's own proportions (scripts/make-bismillah.mjs).
const BISMILLAH_RATIO = 1000 / 300;

/** Sura 1 opens with the bismillah as its first ayat, sura 9 has none. */
export function showsBismillah(ayat: { aya: number; sura: number }): boolean {
  return ayat.aya === 1 && ayat.sura !== 1 && ayat.sura !== 9;
}

type Props = { ayat: AyatModel; width: number };

/** One ayat: reference, Arabic, transcript and translation as the Quran settings choose. */
export const AyatItem = memo(function AyatItem({ ayat, width }: Props) {
  const styles = useStyles();
  // Read at each build: the settings screen writes them.
  const storage = locator(LocalStorageService);
  const imageWidth = width * 0.7;
  return (
    <View style={styles.item} testID={`ayat-${ayat.sura}-${ayat.aya}`}>
      {showsBismillah(ayat) ? (
        <Image
          source={BISMILLAH}
          testID="bismillah"
          accessibilityLabel="بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ"
          style={[styles.bismillah, { width: imageWidth, height: imageWidth / BISMILLAH_RATIO }]}
        />
      ) : null}
      <Text style={styles.reference}>{`${ayat.sura}:${ayat.aya}`}</Text>
      {storage.isArabicVisible ? (
        <ArabicText style={styles.arabic} testID="arabic">
          {ayat.text}
        </ArabicText>
      ) : null}
      {storage.isTranscriptVisible ? (
        <Text style={styles.transcript} testID="transcript">
          {ayat.transcript ?? ''}
        </Text>
      ) : null}
      {storage.isTranslationVisible ? (
        <Text style={styles.translation} testID="translation">
          {ayat.translation}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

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
    divider: { width: '100%', height: 0.5, backgroundColor: palette.divider },
  }),
);
