/*
 * Draws one search hit as a pressable row that opens the sura at the ayah found. The hit names the
 * fields that matched, and only those are shown, each cut to a snippet around the query with the
 * match highlighted. A hit in both fields shows the translation first, then the Arabic.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { snippetOf, type Snippet } from '../../../core/text/search-fold';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import type { SearchHit } from '../../../core/quran/quran-search-index';
import { QURAN_FONT } from '../../shared/quran-font';
import { makeStyles } from '../../shared/theme';
import { ArabicText } from '../arabic-text';

type Props = { hit: SearchHit; suraName: string; query: string };

/** One ayah found: its sura and reference, the matched texts with the match marked. */
export function SearchResult({ hit, suraName, query }: Props) {
  const styles = useStyles();
  const { sura, aya } = hit.ayat;
  // The three parts are drawn in one run of text, so the match stays in line with the words around
  // it. The Arabic flag adds the font to the nested text as well.
  const marked = (snippet: Snippet, arabic = false) => (
    <>
      {snippet.before}
      <Text style={arabic ? [styles.mark, styles.arabicMark] : styles.mark}>{snippet.match}</Text>
      {snippet.after}
    </>
  );
  // The press passes the ayah but no edge to align it to, unlike the reading marks, so that choice
  // is left to the reading screen. A failed navigation is dropped quietly. The test id holds sura
  // and ayah, such as "search-result-2-3", so each ayah can be found by its reference.
  return (
    <TouchableRipple
      testID={`search-result-${sura}-${aya}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() =>
        void locator(NavigationService)
          .navigateTo('quran-sura', { index: sura, ayat: '« ' + suraName + ' »', aya })
          .catch(() => undefined)
      }
    >
      <View>
        <Text style={styles.name}>
          {suraName} <Text style={styles.ref}>{`${sura}:${aya}`}</Text>
        </Text>
        {hit.fields.includes('translation') ? (
          <Text style={styles.translation}>{marked(snippetOf(hit.ayat.translation, query))}</Text>
        ) : null}
        {hit.fields.includes('text') ? (
          <ArabicText style={styles.arabic}>
            {marked(snippetOf(hit.ayat.text, query), true)}
          </ArabicText>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The Arabic line height of 40 for a size of 22 leaves room for the signs above and below the
 * letters.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    item: {
      paddingVertical: 10,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.divider,
    },
    name: { fontSize: 16, fontWeight: '500', color: palette.textStrong, marginBottom: 4 },
    ref: { color: palette.primaryColor, fontWeight: '700' },
    translation: { fontSize: 15, color: palette.ink, lineHeight: 21 },
    arabic: {
      fontFamily: QURAN_FONT,
      fontSize: 22,
      lineHeight: 40,
      color: palette.ink,
      textAlign: 'right',
      writingDirection: 'rtl',
    },
    // Black on the light accent in both themes.
    mark: { backgroundColor: palette.primaryLightColor, color: palette.black },
    // A nested text on the web takes the default face, which lacks the Uthmani letters.
    arabicMark: { fontFamily: QURAN_FONT },
  }),
);
