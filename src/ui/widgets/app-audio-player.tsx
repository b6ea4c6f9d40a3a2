import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { AppAudioPlayerProvider } from '../../core/viewmodels/app-audio-player.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { useAppTheme } from '../shared/theme';

/** Streams one remote recording with a single play/pause button. */
export function AppAudioPlayer({ url }: { url: string }) {
  const palette = useAppTheme();
  const t = useLocalizations();
  const [model] = useState(() => new AppAudioPlayerProvider(locator(PORTS.audio), url));
  useNotifier(model);
  useEffect(() => () => model.dispose(), [model]);

  return (
    <View style={styles.box}>
      {model.loading ? (
        <ActivityIndicator color={palette.primaryColor} size={40} testID="audio-loading" />
      ) : (
        <IconButton
          icon={model.isPlaying ? 'pause-circle-outline' : 'play-circle-outline'}
          iconColor={palette.primaryColor}
          size={40}
          onPress={() => void model.go()}
          accessibilityLabel={t.translate(model.isPlaying ? 'pause_button' : 'play_button')}
          testID={model.isPlaying ? 'audio-pause' : 'audio-play'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
