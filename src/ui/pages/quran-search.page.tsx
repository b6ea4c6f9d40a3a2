/*
 * Lets the user search the Quran and lists the ayahs found. When the page opens, the model starts
 * preparing its texts, and the status line counts the suras loaded until it is ready. Typing goes
 * straight to the model's query, and the status, the hits and the notes on missing suras are all
 * read back from the model on each render. A failed preparation puts an error box with a retry in
 * place of everything below the input.
 */
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SurasData } from '../../core/data/suras.data';
import { fillText } from '../../core/text/fill-text';
import { foldQuery } from '../../core/text/search-fold';
import { MIN_QUERY } from '../../core/quran/quran-search-index';
import {
  MISSING_REASONS,
  type MissingReason,
  type MissingSura,
} from '../../core/services/quran-search.service';
import { QuranSearchProvider, SHOWN_RESULTS } from '../../core/viewmodels/quran-search.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { useQuranFont } from '../shared/quran-font';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { SearchResult } from '../widgets/quran/search-result';
import { Scaffold } from '../widgets/scaffold';
import { BasePage } from './base_page';

/** Search over every ayah's translation and Arabic, in the interface language. */
export function QuranSearchPage() {
  const l10n = useLocalizations();
  useQuranFont();
  return (
    <Scaffold title={l10n.translate('quran_search')}>
      <BasePage
        model={QuranSearchProvider}
        onModelReady={(model) => void model.prepare()}
        builder={(model) => <SearchBody model={model} />}
      />
    </Scaffold>
  );
}

/**
 * Picks the table once and returns a lookup for the rows. Without a language it uses 'kk'; a
 * language with no table gives an empty list, and the lookup then falls back to the number as
 * text. Suras count from 1 and rows from 0, so sura 2 reads rows[1].
 */
function suraNames(language: string | undefined): (sura: number) => string {
  const table = SurasData() as Record<string, { name: string }[] | undefined>;
  const rows = table[language ?? 'kk'] ?? [];
  return (sura) => rows[sura - 1]?.name ?? String(sura);
}

function SearchBody({ model }: { model: QuranSearchProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // Values default to an empty object, so texts without placeholders go through the same function.
  const t = (key: TranslationKey, values: Record<string, string | number> = {}) =>
    fillText(l10n.translate(key), values);
  const nameOf = suraNames(model.language);
  // The input stays outside the error branch, so the typed query survives a failure and a retry.
  // Missing suras are listed only once the model is ready, as before that they may still be
  // loading. Rows are keyed by sura and ayah, for example "2:255", which is unique to each ayah.
  return (
    <View style={styles.page}>
      <TextInput
        testID="quran-search-input"
        value={model.query}
        onChangeText={(text) => model.setQuery(text)}
        placeholder={t('quran_search_hint')}
        placeholderTextColor={palette.textBody}
        accessibilityLabel={t('quran_search')}
        style={styles.input}
        autoCorrect={false}
        autoFocus
        returnKeyType="search"
      />
      {model.error ? (
        <ErrorBox message={model.error} onRetry={() => void model.prepare()} />
      ) : (
        <>
          <Text style={styles.status} testID="quran-search-status" accessibilityLiveRegion="polite">
            {statusText(model, t)}
          </Text>
          {model.isReady && model.missing.length > 0 ? (
            <View testID="quran-search-missing">
              {missingLines(model.missing, t).map((line) => (
                <Text key={line} style={styles.status}>
                  {line}
                </Text>
              ))}
              <Button
                mode="outlined"
                testID="quran-search-retry"
                onPress={() => void model.retryMissing()}
                textColor={palette.primaryColor}
                style={styles.retry}
              >
                {t('quran_search_retry')}
              </Button>
            </View>
          ) : null}
          <FlatList
            data={model.answer.hits}
            keyExtractor={(hit) => `${hit.ayat.sura}:${hit.ayat.aya}`}
            renderItem={({ item }) => (
              <SearchResult hit={item} suraName={nameOf(item.ayat.sura)} query={model.query} />
            )}
            initialNumToRender={12}
            keyboardShouldPersistTaps="handled"
          />
        </>
      )}
    </View>
  );
}

/**
 * SearchBody hands its translating function to the helpers below, which are plain functions and
 * cannot call the localization hook.
 */
type T = (key: TranslationKey, values?: Record<string, string | number>) => string;

function statusText(model: QuranSearchProvider, t: T): string {
  if (!model.isReady) {
    // The total can still be 0 before the model knows it; || then puts in 114, the number of
    // suras, so the text never reads "of 0".
    return t('quran_search_loading', { loaded: model.loaded, total: model.total || 114 });
  }
  const lines: string[] = [];
  // Length is measured on the folded query, not on the typed text. A query that folds to nothing
  // matches neither branch and leaves the status blank, and one below MIN_QUERY gets the "too
  // short" line instead of "none found".
  const query = foldQuery(model.query);
  if (query.length > 0 && query.length < MIN_QUERY) lines.push(t('quran_search_short'));
  else if (query.length >= MIN_QUERY) {
    const { total, hits } = model.answer;
    if (total === 0) lines.push(t('quran_search_none'));
    else {
      // The total counts every match, while hits may hold only the first of them. With 500 matches
      // and fewer hits, the line gives 500 and then adds how many are shown. That second number is
      // SHOWN_RESULTS, not hits.length, so it relies on the model cutting the list at that size.
      const found = t('quran_search_found', { count: total });
      lines.push(
        hits.length < total
          ? found + ', ' + t('quran_search_first', { shown: SHOWN_RESULTS })
          : found,
      );
    }
  }
  return lines.join('\n');
}

/**
 * Typed as a Record over the reasons, so a new reason does not compile until it has a text here.
 */
const MISSING_KEYS: Record<MissingReason, TranslationKey> = {
  [MISSING_REASONS.noInternet]: 'quran_search_missing_no_internet',
  [MISSING_REASONS.timedOut]: 'quran_search_missing_timed_out',
  [MISSING_REASONS.unreadable]: 'quran_search_missing_unreadable',
};

/** One line per reason, naming the suras not searched for it. */
function missingLines(missing: readonly MissingSura[], t: T): string[] {
  // Lines follow the order of MISSING_REASONS, not of the missing list. If suras 2 and 5 timed out
  // and 9 was unreadable, two lines come out, one with "2, 5" and one with "9". A reason without
  // suras returns an empty array, which flatMap drops. The page uses each line as its React key,
  // so the texts must differ between reasons.
  return Object.values(MISSING_REASONS).flatMap((reason) => {
    const suras = missing.filter((m) => m.reason === reason).map((m) => m.sura);
    return suras.length > 0 ? [t(MISSING_KEYS[reason], { suras: suras.join(', ') })] : [];
  });
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1 },
    input: {
      marginHorizontal: 20,
      marginTop: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
      color: palette.ink,
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.primaryColor,
      borderRadius: 6,
    },
    status: { marginHorizontal: 20, marginVertical: 8, color: palette.textBody },
    retry: { marginHorizontal: 20, marginBottom: 8, alignSelf: 'flex-start' },
  }),
);
