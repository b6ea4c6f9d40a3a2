/*
 * Offers to find the place from the device, over a full-screen picture, with a way to skip. The
 * search belongs to the `locationProvider` from the root context: this page starts it, shows its
 * progress and reads its outcome from the provider's fields. Skipping and a failed search end in
 * the same call on the state behind `geoLocationStateKey`.
 */
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNotifier } from '../../core/registry/use-notifier';
import { useLocalizations } from '../../localization';
import { useRoot } from '../app/root-context';
import { geoLocationStateKey } from '../router/global-keys';
import { GEO_IMAGE } from '../shared/geo-image';
import { GEO_TITLE_TOP_SHARE } from './geo-title-top';
import { makeStyles, useAppTheme } from '../shared/theme';

/** The invitation to find the place from the device position. */
export function AccessGeolocationPage() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const { locationProvider } = useRoot();
  useNotifier(locationProvider); // the button shows the search under way
  const { height } = useWindowDimensions();

  // Does nothing when no state is attached to the key.
  const onSkip = () => geoLocationStateKey.currentState?.onPageChanged(1);
  // A found place makes the root switch to home by itself; without one the search says why.
  const onSubmit = async () => {
    // The button's `loading` shows a spinner but does not block presses, so this check keeps a
    // second tap from starting another search.
    if (locationProvider.isLocating) return;
    await locationProvider.getLocation();
    // Read after the await, because the outcome is taken from the provider and not from a returned
    // value.
    if (locationProvider.failure) onSkip();
  };

  // Later children are drawn over earlier ones: the scrim dims the picture but not the texts. The
  // title's box runs down to the screen's bottom edge and so lies over the button area; the
  // buttons come after it to stay on top and get the touches. The title is centred in that box:
  // with a top of 400 on a height of 800, its middle is at 600.
  return (
    <ImageBackground source={GEO_IMAGE} resizeMode="cover" style={styles.screen}>
      <View style={styles.scrim} />
      <View style={[styles.textArea, { top: height * GEO_TITLE_TOP_SHARE }]}>
        <Text style={styles.title}>{l10n.translate('use_geo_auto')}</Text>
      </View>
      <View style={styles.submitRow}>
        <Button
          testID="geo-submit"
          mode="contained"
          buttonColor={palette.primaryFill}
          textColor={palette.white}
          loading={locationProvider.isLocating}
          onPress={() => void onSubmit()}
        >
          {l10n.translate('open_settings')}
        </Button>
      </View>
      <Button
        testID="geo-skip"
        mode="text"
        textColor={palette.white}
        onPress={onSkip}
        style={styles.skip}
      >
        {l10n.translate('skip')}
      </Button>
    </ImageBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
    textArea: { position: 'absolute', left: 20, right: 20, bottom: 0, justifyContent: 'center' },
    title: { color: palette.white, fontSize: 24, fontWeight: '500', textAlign: 'center' },
    submitRow: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
    skip: { position: 'absolute', right: 20, bottom: 20 },
  }),
);
