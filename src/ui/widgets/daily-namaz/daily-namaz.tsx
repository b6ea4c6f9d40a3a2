/*
 * Assembles the card on the home screen: picture and gradient at the back, and over them a page
 * that obtains the view model, starts its first load and rebuilds the content from it. Keyed
 * publishes that same model under dailyNamazKey, so other screens can reach it while the card is
 * mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../core/registry/registry';
import { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import { PORTS } from '../../../platform/platform';
import { BasePage } from '../../pages/base_page';
import { dailyNamazKey } from '../../router/global-keys';
import { Keyed } from '../../router/keyed';
import { makeStyles } from '../../shared/theme';
import { CardGradient } from './card-gradient';
import { CardWallpaper } from './card-wallpaper';
import { DailyNamazContent } from './daily-namaz-content';

type Props = { name: string; country: string };

function firstLoad(model: DailyNamazProvider): void {
  // Without a stored place the load rejects; the first-run screens deal with that.
  model.getData().catch((e: unknown) => console.log('DailyNamaz: load failed: ' + String(e)));
}

/** The home screen's card: the next prayer, its countdown and today's times. */
export function DailyNamazUI({ name, country }: Props) {
  const styles = useStyles();
  console.log('DailyNamaz: build');
  // The lazy initializer looks the clock up once per mount, so rebuilds pass the same one to the
  // content.
  const [clock] = useState(() => locator(PORTS.clock));
  // Later siblings paint over earlier ones, so the page has to come last to stay readable above
  // the gradient.
  return (
    <View style={styles.card} testID="daily-namaz">
      <View style={styles.clip}>
        <CardWallpaper />
        <CardGradient />
        <BasePage
          model={DailyNamazProvider}
          onModelReady={firstLoad}
          builder={(model) => (
            <Keyed globalKey={dailyNamazKey} value={model}>
              <DailyNamazContent model={model} name={name} country={country} clock={clock} />
            </Keyed>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Height, radius and shadow match DailyNamazFrame's, so a change here needs the same change there
 * for the two to look alike.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      height: 250,
      margin: 0,
      borderRadius: 12,
      elevation: 3,
      backgroundColor: palette.black,
      shadowColor: palette.black,
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  }),
);
