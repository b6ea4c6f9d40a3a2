import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { LocationModel } from '../../core/models/location.model';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { NavigationService } from '../../core/services/navigation.service';
import { ManuallyGeoProvider } from '../../core/viewmodels/manually-geo.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { useRoot } from '../app/root-context';
import { dailyNamazKey } from '../router/global-keys';
import type { RouteParams } from '../../core/models/route-names';
import { GEO_IMAGE } from '../shared/geo-image';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

// Shorter texts match too much of the directory to be worth a request.
const MIN_QUERY_LENGTH = 3;
const DAILY_RELOAD_DELAY_MS = 2000;

type Props = {
  args: RouteParams<'manually-geo'>;
  /** The search field, for the first-run pager to give it the focus. */
  fieldRef?: RefObject<TextInputInstance | null>;
};

/** The place search by name; the first-run pager's second page, or a screen opened from settings. */
export function ManuallyGeolocationPage({ args, fieldRef }: Props) {
  const { locationProvider } = useRoot();
  const l10n = useLocalizations();
  useNotifier(locationProvider); // the notice shows why the device position gave no place
  const selecting = useRef(false);
  const [choiceFailed, setChoiceFailed] = useState(false);

  // Why the device position failed is told here once; leaving the screen ends it.
  useEffect(() => () => locationProvider.clearFailure(), [locationProvider]);

  const onSelect = async (place: LocationModel, model: ManuallyGeoProvider) => {
    if (selecting.current) return; // a second tap would go back twice more
    selecting.current = true;
    setChoiceFailed(false);
    try {
      const stored = await locationProvider.setManuallyLocation(
        place.latitude,
        place.longitude,
        place,
      );
      // Its names in the other languages follow in the background: a language switch then
      // names it in the new one.
      if (stored) {
        // Not answered: looked for again at the next start or language change.
        model.namesOf(place).then(
          (names) => locationProvider.keepNames(stored, names),
          () => undefined,
        );
      }
      setChoiceFailed(!stored);
      // On the first run the root replaces this page by itself once the place is stored.
      if (stored && args?.isPage === true) {
        const navigation = locator(NavigationService);
        navigation.goBack();
        navigation.goBack();
        setTimeout(() => {
          Promise.resolve(dailyNamazKey.currentState?.getData()).catch(() => undefined);
        }, DAILY_RELOAD_DELAY_MS);
      }
    } finally {
      selecting.current = false;
    }
  };

  const notice = locationProvider.failure ?? (choiceFailed ? 'location_choice_failed' : null);
  const page = (
    <BasePage
      model={ManuallyGeoProvider}
      builder={(model) => (
        <SearchLayout
          model={model}
          notice={notice}
          onSelect={(p) => void onSelect(p, model)}
          withBar={args?.isPage === true}
          fieldRef={fieldRef}
        />
      )}
    />
  );
  // Opened as a screen of its own (settings, Qibla), it has the app bar and its back arrow.
  return args?.isPage === true ? (
    <Scaffold title={l10n.translate('location')}>{page}</Scaffold>
  ) : (
    page
  );
}

function SearchLayout({
  model,
  notice,
  onSelect,
  withBar,
  fieldRef,
}: {
  fieldRef?: RefObject<TextInputInstance | null>;
  model: ManuallyGeoProvider;
  /** Under the app bar, the picture needs less room above the title. */
  withBar: boolean;
  /** Translation key of why the user is here or why the last choice did not take. */
  notice: TranslationKey | null;
  onSelect: (place: LocationModel) => void;
}) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const onChangeText = (value: string) => {
    setText(value);
    // Every keystroke from the third character asks; the view model shows the latest answer.
    if (value.length >= MIN_QUERY_LENGTH) void model.findPlace(value);
  };

  return (
    <ImageBackground source={GEO_IMAGE} resizeMode="cover" style={styles.screen}>
      <View style={styles.scrim} />
      <View style={withBar ? styles.bandUnderBar : styles.band} />
      <Text style={styles.title}>{l10n.translate('choose_your_location')}</Text>
      {notice ? (
        <View style={styles.notice} testID="location-notice" role="alert">
          <Icon source="information-outline" size={22} color={palette.white} />
          <Text style={styles.noticeText}>{l10n.translate(notice)}</Text>
        </View>
      ) : null}
      <View style={styles.field}>
        <Icon source="magnify" size={24} color={palette.white} />
        <TextInput
          ref={fieldRef}
          testID="place-search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={text}
          onChangeText={onChangeText}
          placeholder={l10n.translate('search')}
          placeholderTextColor={palette.whiteMuted}
          style={[styles.input, focused && styles.inputFocused]}
          autoCorrect={false}
          returnKeyType="search"
        />
        <Icon source="chevron-right" size={24} color={palette.white} />
      </View>
      <View style={styles.results}>
        <Results model={model} onSelect={onSelect} />
      </View>
    </ImageBackground>
  );
}

/**
 * Picks one view from the model's state, and the order of the checks matters. An error wins over
 * everything else, and results count only when no search is running, so older rows give way to the
 * spinner during a new one.
 */
function Results({
  model,
  onSelect,
}: {
  model: ManuallyGeoProvider;
  onSelect: (place: LocationModel) => void;
}) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const { error, results, isLoading } = model;
  if (error) return <ErrorBox message={error} color="white" />;
  if (results && results.length > 0 && !isLoading) {
    // The index in the key keeps two results with equal coordinates apart. Handled taps let a row
    // receive the first press while the keyboard is still open.
    return (
      <FlatList
        data={results}
        keyExtractor={(place, index) => `${index}:${place.latitude},${place.longitude}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable testID="place-result" onPress={() => onSelect(item)} style={styles.row}>
            <Text style={styles.rowText}>{item.city + ', ' + item.country}</Text>
          </Pressable>
        )}
      />
    );
  }
  // Non-empty lists have returned above, so this is a finished search with zero matches.
  if (results && !isLoading) {
    return (
      <Text style={styles.notFound} testID="place-not-found">
        {l10n.translate('place_not_found')}
      </Text>
    );
  }
  if (isLoading) return <Spinner color={palette.white} />;
  // Reached when there are no results, no error and no running search, as before the first one.
  return null;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
    band: { height: 100 },
    bandUnderBar: { height: 32 },
    title: {
      color: palette.white,
      fontSize: 24,
      fontWeight: '500',
      textAlign: 'center',
      marginHorizontal: 20,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      marginTop: 20,
      borderBottomWidth: 1,
      borderBottomColor: palette.white,
    },
    input: {
      flex: 1,
      // the underline is the field's only frame, also in a browser
      outlineWidth: 0,
      color: palette.white,
      fontSize: 16,
      paddingVertical: 10,
      paddingHorizontal: 8,
    },
    // The keyboard's focus shows as a ring around the field.
    inputFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: palette.white },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 20,
      marginTop: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: palette.noticeOnImage,
    },
    noticeText: { flex: 1, color: palette.white, fontSize: 15 },
    results: { flex: 1, marginTop: 10 },
    row: { paddingHorizontal: 20, paddingVertical: 14 },
    rowText: { color: palette.white, fontSize: 16 },
    notFound: { color: palette.white, textAlign: 'center', marginTop: 20 },
  }),
);
