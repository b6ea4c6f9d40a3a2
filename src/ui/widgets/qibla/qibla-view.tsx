/*
 * Shows the bearing and distance to the Kaaba together with the state of the phone's compass, all
 * taken from QiblaProvider. Without a bearing or distance, NoPlace replaces the whole view and
 * leads to the screen for choosing a place. Otherwise the numbers and the rose are drawn whatever
 * the compass does, and CompassStatus below them shows a waiting text, an enable button, an
 * unavailable text or the live heading. The heading reaches the rose, and NorthNote appears, only
 * in the live state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { fillText } from '../../../core/text/fill-text';
import { numberText } from '../../../core/text/number-text';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import {
  COMPASS_NORTH,
  COMPASS_STATE,
  type QiblaProvider,
} from '../../../core/viewmodels/qibla.provider';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { CompassRose } from './compass-rose';

function NoPlace() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.centre} testID="qibla-no-place">
      <Text style={styles.message}>{l10n.translate('qibla_no_place')}</Text>
      <Button
        mode="contained"
        buttonColor={palette.primaryFill}
        textColor={palette.white}
        style={styles.button}
        onPress={() => {
          // The service is looked up at the press, so drawing this view does not need it. Nothing
          // awaits the promise, so the catch keeps a failed navigation from becoming an unhandled
          // rejection; the user then simply stays here.
          locator(NavigationService)
            .navigateTo('manually-geo', { isPage: true })
            .catch(() => undefined);
        }}
      >
        {l10n.translate('qibla_choose_place')}
      </Button>
    </View>
  );
}

/** Whether the heading is the platform's true one or corrected from magnetic north. */
function NorthNote({ model }: { model: QiblaProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // A true heading has no correction to report, so the declination is read only past this branch.
  if (model.north === COMPASS_NORTH.true) {
    return (
      <Text testID="qibla-north" style={styles.muted}>
        {t('qibla_true_north')}
      </Text>
    );
  }
  // The sentence carries the direction, so the number goes in without its sign: −3.5 picks the
  // west text with 3.5, and 3.5 picks the east text. Zero counts as east.
  const east = model.declination >= 0;
  const degrees = numberText(l10n.locale.languageCode, Math.abs(model.declination), 1);
  return (
    <Text testID="qibla-north" style={styles.muted}>
      {fillText(t(east ? 'qibla_corrected_east' : 'qibla_corrected_west'), { degrees })}
    </Text>
  );
}

function CompassStatus({ model }: { model: QiblaProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  switch (model.compass) {
    case COMPASS_STATE.waiting:
      return <Text style={styles.status}>{t('qibla_waiting')}</Text>;
    case COMPASS_STATE.permission:
      return (
        <Button
          testID="qibla-enable"
          mode="contained"
          buttonColor={palette.primaryFill}
          textColor={palette.white}
          style={styles.button}
          onPress={() => {
            // The view does not change by itself after the press: the button goes away once
            // model.compass leaves the permission state. A rejection is dropped, and the button
            // remains for another try while that state lasts.
            model.enableCompass().catch(() => undefined);
          }}
        >
          {t('qibla_enable_compass')}
        </Button>
      );
    case COMPASS_STATE.unavailable:
      return (
        <Text testID="qibla-unavailable" style={styles.status}>
          {t('qibla_compass_unavailable')}
        </Text>
      );
    case COMPASS_STATE.live:
      // Rounding comes before the remainder, so 359.6 becomes 360 and then 0, while 359.4 stays
      // 359. In the other order the text could say 360.
      return (
        <View style={styles.centre}>
          <Text testID="qibla-heading" style={styles.status}>
            {fillText(t('qibla_heading'), { degrees: Math.round(model.heading ?? 0) % 360 })}
          </Text>
          <Text style={styles.muted}>{t('qibla_live_hint')}</Text>
          <NorthNote model={model} />
          {model.needsCalibration ? (
            <Text testID="qibla-calibrate" style={styles.warning} accessibilityRole="alert">
              {t('qibla_calibrate')}
            </Text>
          ) : null}
        </View>
      );
    default: {
      // With every state handled above, the value has the type never here. A state added without
      // its own case makes this assignment fail type checking.
      const never: never = model.compass;
      return never;
    }
  }
}

/** The bearing and distance to the Kaaba, the rose and what the compass is doing. */
export function QiblaView({ model }: { model: QiblaProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const { bearing, distanceKm } = model;
  // Compared with undefined because 0 is a real bearing, due north, and would fail a plain truth
  // test. The hooks stand above this return, since React needs the same hooks in the same order
  // whether or not there is a place.
  if (bearing === undefined || distanceKm === undefined) return <NoPlace />;
  const language = l10n.locale.languageCode;
  // The same text fills the large number, the sentence and the spoken label of the rose, so they
  // cannot differ.
  const degrees = numberText(language, bearing, 1);
  const live = model.compass === COMPASS_STATE.live;
  // Outside the live state the rose gets no heading and stands north up in muted colours. When
  // live, a bearing of 135 with a heading of 90 leaves the arrow 45 degrees clockwise from the
  // phone's top edge. The letters must stay in this order, because CompassRose puts each at its
  // index times 90 degrees.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text testID="qibla-bearing" style={styles.bearing}>
        {degrees}°
      </Text>
      <Text style={styles.muted}>{fillText(t('qibla_bearing'), { degrees })}</Text>
      <Text testID="qibla-distance" style={styles.distance}>
        {fillText(t('qibla_distance'), { km: numberText(language, distanceKm, 0) })}
      </Text>
      <CompassRose
        bearing={bearing}
        heading={live ? model.heading : undefined}
        letters={[t('qibla_north'), t('qibla_east'), t('qibla_south'), t('qibla_west')]}
        label={fillText(t('qibla_rose_label'), { degrees })}
      />
      <CompassStatus model={model} />
    </ScrollView>
  );
}

/**
 * Both body and centre align their children to the middle, which would shrink a button to its
 * text; alignSelf stretch gives it the full width.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16, alignItems: 'center', gap: 6 },
    centre: { alignItems: 'center', padding: 16, gap: 8 },
    bearing: { fontSize: 44, fontWeight: 'bold', color: palette.primaryColor },
    distance: { fontSize: 16, color: palette.textBody, marginBottom: 12 },
    message: { fontSize: 16, textAlign: 'center', color: palette.textBody },
    status: { fontSize: 16, textAlign: 'center', color: palette.textBody, marginTop: 12 },
    muted: { fontSize: 14, textAlign: 'center', color: palette.textBody },
    warning: {
      fontSize: 15,
      textAlign: 'center',
      color: palette.textStrong,
      fontWeight: '500',
      padding: 12,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: palette.orangeColor,
      backgroundColor: palette.barBackground,
    },
    button: { marginTop: 16, alignSelf: 'stretch' },
  }),
);
