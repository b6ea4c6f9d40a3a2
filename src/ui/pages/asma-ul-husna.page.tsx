/*
 * Shows the names in a scrolling list that narrows as the user types. The query is the page's one
 * piece of state: the filtered list is derived from it and the language, and the status line and
 * the rows both come from that list. The search field and status stay above the list, so they do
 * not scroll away.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DIVINE_NAMES, type DivineName } from '../../core/data/asma-ul-husna.data';
import type { Language } from '../../core/data/languages';
import { fillText } from '../../core/text/fill-text';
import { searchNames } from '../../core/text/names-search';
import { useLocalizations } from '../../localization';
import { arabicTextBox } from '../shared/arabic-text';
import { QURAN_FONT, useQuranFont } from '../shared/quran-font';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ArabicText } from '../widgets/arabic-text';
import { Scaffold } from '../widgets/scaffold';

/**
 * English shows the Latin transliteration and any other language the Cyrillic one, while the
 * meaning is looked up by the language itself. A new language therefore needs a meaning for each
 * name, and gets Cyrillic unless this test changes.
 */
function NameRow({ name, language }: { name: DivineName; language: Language }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`name-${name.n}`} role="listitem">
      <Text style={styles.number}>{name.n}</Text>
      <View style={styles.texts}>
        <Text style={styles.translit}>{language === 'en' ? name.latin : name.cyrillic}</Text>
        <Text style={styles.meaning}>{name.meaning[language]}</Text>
      </View>
      <ArabicText style={styles.arabic}>{name.arabic}</ArabicText>
    </View>
  );
}

/** The 99 names with their transliteration and meaning, searchable in all three. */
export function AsmaUlHusnaPage() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  useQuranFont();
  const language = l10n.locale.languageCode;
  const [query, setQuery] = useState('');
  // Searched again when the query or the language changes, not on other renders; the data is a
  // module constant and so needs no place among the dependencies.
  const names = useMemo(() => searchNames(DIVINE_NAMES, query, language), [query, language]);
  // Used twice in the field: the placeholder vanishes once something is typed, while the
  // accessibility label goes on naming it.
  const label = l10n.translate('names_search');
  // The polite live region has a screen reader announce the new result without interrupting. When
  // nothing matches, the message repeats the query without its outer spaces, so " abc " is quoted
  // as "abc". The list role is dropped when there are no rows, but the source note still shows,
  // being the list's footer. Rows are keyed by the name's number and not by position, so a row
  // keeps its identity while the filter changes. Taps "handled" by a child work with the keyboard
  // open.
  return (
    <Scaffold title={l10n.translate('asma_ul_husna')}>
      <TextInput
        testID="names-search"
        placeholder={label}
        placeholderTextColor={palette.textBody}
        accessibilityLabel={label}
        value={query}
        onChangeText={setQuery}
        style={styles.search}
        autoCorrect={false}
        returnKeyType="search"
      />
      <Text style={styles.status} aria-live="polite" testID="names-status">
        {names.length === 0
          ? fillText(l10n.translate('names_none'), { query: query.trim() })
          : fillText(l10n.translate('names_found'), { count: names.length })}
      </Text>
      <FlatList
        data={names}
        role={names.length > 0 ? 'list' : undefined}
        keyExtractor={(n) => String(n.n)}
        renderItem={({ item }) => <NameRow name={item} language={language} />}
        ListFooterComponent={<Text style={styles.status}>{l10n.translate('names_source')}</Text>}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        focusable
      />
    </Scaffold>
  );
}

/**
 * The fixed width and right alignment of `number` line up 1 and 99 by their last digit. `texts`
 * takes the width left over, which pushes the Arabic to the row's end and makes long meanings wrap
 * instead of pushing it out.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    search: {
      margin: 12,
      paddingHorizontal: 12,
      minHeight: 44,
      fontSize: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.divider,
      color: palette.textStrong,
      backgroundColor: palette.surface,
    },
    status: { marginHorizontal: 16, marginVertical: 8, fontSize: 14, color: palette.textSecondary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.divider,
    },
    number: { width: 28, fontSize: 14, color: palette.textSecondary, textAlign: 'right' },
    texts: { flex: 1, gap: 2 },
    translit: { fontSize: 16, fontWeight: '600', color: palette.textStrong },
    meaning: { fontSize: 14, color: palette.textBody },
    arabic: { fontFamily: QURAN_FONT, ...arabicTextBox(24), color: palette.ink },
  }),
);
