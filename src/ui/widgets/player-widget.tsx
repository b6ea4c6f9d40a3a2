/*
 * Draws play, pause and stop buttons, the position and duration, and a seek slider for one audio
 * file. A player model created at mount over the platform's audio port holds the state; the
 * component redraws when it notifies and passes presses and seeks back to it. Unmounting disposes
 * the model.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { formatSpan, PlayerProvider } from '../../core/viewmodels/player.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { makeStyles, useAppTheme } from '../shared/theme';
import type { TranslationKey } from '../../core/data/translation-keys';
import { logger } from '../../core/services/app-logger';

type Props = { url: string; onFailed?: () => void; title?: string };

/** The full player of a downloaded recitation; `onFailed` hears when the file would not play. */
export function PlayerWidget({ url, onFailed, title }: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const t = useLocalizations();
  // The model is built once, from the props of the first render. A later `url`, `onFailed` or
  // `title` does not reach it, so showing another file takes a new mount, for instance through a
  // different `key`.
  const [model] = useState(() => new PlayerProvider(locator(PORTS.audio), url, onFailed, title));
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);

  // Builds one control. `run` starts the action and its number is ignored; a rejection is logged
  // here, as nothing else waits for the promise.
  const button = (
    icon: string,
    key: TranslationKey,
    enabled: boolean,
    run: () => Promise<number>,
    testID: string,
  ) => (
    <IconButton
      icon={icon}
      size={20}
      iconColor={palette.primaryColor}
      disabled={!enabled}
      style={styles.button}
      accessibilityLabel={t.translate(key)}
      testID={testID}
      onPress={() => void run().catch((e: unknown) => logger.debug('player ' + String(e)))}
    />
  );

  // Both times stay blank until a position is known, even if the duration already is.
  const noPosition = model.position === undefined;
  // The slider works in fractions of the whole, 0 to 1, and not in time. `seekTo` gets such a
  // fraction, and only when the thumb is released, so dragging does not seek at each step. Screen
  // readers are given a percentage instead: 0.256 is announced as 26.
  return (
    <View style={styles.box} testID="player">
      <View style={styles.buttons}>
        {button('play', 'play_button', model.canPlay, () => model._play(), 'player-play')}
        {button('pause', 'pause_button', model.canPause, () => model._pause(), 'player-pause')}
        {button('stop', 'stop_button', model.canStop, () => model._stop(), 'player-stop')}
      </View>
      <View style={styles.times}>
        <Text style={styles.time} testID="player-position">
          {noPosition ? '' : formatSpan(model.position)}
        </Text>
        <Text style={styles.time} testID="player-duration">
          {noPosition ? '' : formatSpan(model.duration)}
        </Text>
      </View>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.001}
        value={model.sliderValue}
        onSlidingComplete={(v: number) => model.seekTo(v)}
        thumbTintColor={palette.sliderThumb}
        minimumTrackTintColor={palette.primaryColor}
        maximumTrackTintColor={palette.primaryTint}
        accessibilityLabel={t.translate('player_position')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(model.sliderValue * 100)}
        testID="player-slider"
      />
    </View>
  );
}

/**
 * Three buttons of 44 with two gaps of 15 make a centred group 162 wide.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { backgroundColor: palette.playerBackground, paddingTop: 5 },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
    // The icon keeps its size; the target around it is large enough for a finger.
    button: { margin: 0, width: 44, height: 44 },
    times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
    time: { fontSize: 10, color: palette.textSecondary },
    // Inside the margins of the times above, so that the thumb is never cut at either end.
    slider: { height: 25, marginHorizontal: 20 },
  }),
);
