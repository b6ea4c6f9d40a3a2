/*
 * Draws the sura list under a title bar with actions for search and settings. When the page's
 * model is ready, getSuraList starts the load, and the body then follows the model's error, data
 * and isLoading to show an error box, an empty notice, a spinner or the rows. Gaining focus makes
 * the model read its marks again without loading the suras a second time. Moves to other screens
 * go through NavigationService, but the focus listener uses the navigator's own hook, so the body
 * has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, TouchableRipple } from 'react-native-paper';

import { countText } from '../../core/text/plural';
import type { SuraModel } from '../../core/models/sura.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { ERROR_KEYS } from '../../core/services/http/failure';
import { SuraListProvider } from '../../core/viewmodels/sura-list.provider';
import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { ReadingMarksHeader } from '../widgets/quran/reading-marks-header';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { dataKey } from '../../core/data/translation-keys';

/**
 * Nothing waits for the navigation, so its rejection is swallowed here; without the catch, a
 * failed move would surface as an unhandled promise rejection from a press handler.
 */
function open(route: 'quran-search' | 'quran-settings'): void {
  locator(NavigationService)
    .navigateTo(route)
    .catch(() => undefined);
}

/** The 114 suras of the interface language; a row opens its reading screen. */
export function SuraListPage() {
  const l10n = useLocalizations();
  // The title bar sits outside the builder, so search and settings stay within reach while the
  // body shows a spinner or an error.
  return (
    <Scaffold
      title={l10n.translate('quran')}
      actions={
        <>
          <Appbar.Action
            icon="magnify"
            size={24}
            testID="quran-search-open"
            accessibilityLabel={l10n.translate('quran_search')}
            onPress={() => open('quran-search')}
          />
          <Appbar.Action
            icon="cog"
            size={24}
            accessibilityLabel={l10n.translate('quran_settings')}
            onPress={() => open('quran-settings')}
          />
        </>
      }
    >
      <BasePage
        model={SuraListProvider}
        onModelReady={(model) => void model.getSuraList()}
        builder={(model) => <SuraListBody model={model} />}
      />
    </Scaffold>
  );
}

/**
 * The hooks stand above the early returns because React needs them called in the same order on
 * each render. addListener returns its unsubscribe function, which the effect passes on as its
 * cleanup, so a changed model or an unmount leaves no old listener behind.
 */
function SuraListBody({ model }: { model: SuraListProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // This screen's own event, so the hook of its navigator.
  const navigation = useNavigation();
  // Back from a sura: where it was left, and its bookmarks, have changed.
  useEffect(() => navigation.addListener('focus', () => model.readMarks()), [navigation, model]);
  // The error is tested before the data, so a failed reload replaces a list that had already
  // arrived. Only a missing connection offers a retry; another error shows its message beside an
  // empty text.
  if (model.error) {
    return (
      <View style={styles.errorRow}>
        <ErrorBox message={model.error} />
        {model.error === ERROR_KEYS.noInternet ? (
          <Button mode="contained" onPress={() => void model.getSuraList()}>
            {l10n.translate('try_again')}
          </Button>
        ) : (
          <Text>{''}</Text>
        )}
      </View>
    );
  }
  const list = model.data;
  // An empty array counts as an answer only once loading has ended. Undefined data, or an empty
  // array during a load, falls through to the spinner, so the empty notice does not flash up
  // before the first result.
  if (list && list.length === 0 && !model.isLoading) return <NoData />;
  if (!list || list.length === 0 || model.isLoading) return <Spinner />;
  // The marks header is part of the list, so it scrolls with the rows and is absent while a
  // spinner or an error is shown. Rows are keyed by sura index, which therefore has to be unique
  // within the data.
  return (
    <FlatList
      data={list}
      keyExtractor={(sura) => String(sura.index)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<ReadingMarksHeader model={model} />}
      renderItem={({ item }) => <SuraRow sura={item} />}
      initialNumToRender={14}
      focusable
    />
  );
}

function SuraRow({ sura }: { sura: SuraModel }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const detail = `${l10n.translate(dataKey(sura.type))} - ${countText(l10n, 'ayats', sura.count)}`;
  // The sura screen receives the index as a number and its heading ready made, the name set
  // between « and ». The same index goes into the testID, so sura 2 is found as "sura-2".
  return (
    <TouchableRipple
      testID={`sura-${sura.index}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={() =>
        void locator(NavigationService)
          .navigateTo('quran-sura', { index: sura.index, ayat: '« ' + sura.name + ' »' })
          .catch(() => undefined)
      }
    >
      <View style={styles.row}>
        <View style={styles.numberBox}>
          <Text style={styles.number}>{sura.index}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{sura.name}</Text>
          <Text style={styles.detail}>{detail}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The number column has a fixed width, so names line up whether the index has one digit or three:
 * with the list padding of 20, they start 20 + 45 = 65 from the edge.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    errorRow: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { padding: 20 },
    item: { paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    numberBox: { width: 45 },
    number: { color: palette.primaryColor, fontSize: 20 },
    texts: { flex: 1 },
    name: { fontSize: 18, marginBottom: 3 },
    detail: { color: palette.textBody },
  }),
);
