/*
 * Connects an audio model to one button and a snack bar. A press calls `go()`, the model changes
 * its status, `useNotifier` draws the component again, and the button's icon, label and test id
 * are chosen from the new status. The component owns the model from mounting to unmounting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Portal, Snackbar } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import {
  AppAudioPlayerProvider,
  AUDIO_UNAVAILABLE,
} from '../../core/viewmodels/app-audio-player.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { useAppTheme } from '../shared/theme';

/** Streams one remote recording with a single play/pause button; `title` names it on the lock screen. */
export function AppAudioPlayer({ url, title }: { url: string; title: string }) {
  const palette = useAppTheme();
  const t = useLocalizations();
  // The initialiser runs at mounting only, so later changes of `url` or `title` do not reach the
  // model; another recording needs a new mount, for example through a different `key`.
  const [model] = useState(() => new AppAudioPlayerProvider(locator(PORTS.audio), url, title));
  useNotifier(model);
  // Leaving the screen stops the sound and frees the player.
  useEffect(() => () => model.dispose(), [model]);

  const failed = model.status === 'failed';
  // Playing is checked first, then failure; whatever remains, such as paused or stopped, shows the
  // play button.
  const face = model.isPlaying
    ? { icon: 'pause-circle-outline', label: t.translate('pause_button'), testID: 'audio-pause' }
    : failed
      ? { icon: 'alert-circle-outline', label: t.translate('audio_retry'), testID: 'audio-failed' }
      : { icon: 'play-circle-outline', label: t.translate('play_button'), testID: 'audio-play' };
  // While loading, the spinner takes the button's place, so a second press cannot reach `go()`
  // before the first has settled.
  return (
    <View style={styles.box}>
      {model.loading ? (
        <ActivityIndicator color={palette.primaryColor} size={40} testID="audio-loading" />
      ) : (
        <IconButton
          icon={face.icon}
          iconColor={failed ? palette.heartRed : palette.primaryColor}
          size={40}
          onPress={() => void model.go()}
          accessibilityLabel={face.label}
          testID={face.testID}
        />
      )}
      <Portal>
        <Snackbar visible={model.message !== undefined} onDismiss={() => model.clearMessage()}>
          {t.translate(AUDIO_UNAVAILABLE)}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
