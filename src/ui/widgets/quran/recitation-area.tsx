/*
 * Shows the sound controls of a sura from the audio provider's state and redraws when it notifies.
 * The local path decides between player and download button, while the banner depends on the
 * downloading flag alone and may stand above either. Presses and playback failures go back to the
 * provider.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNotifier } from '../../../core/registry/use-notifier';
import type { SuraAudioProvider } from '../../../core/viewmodels/sura-audio.provider';
import { useLocalizations } from '../../../localization';
import { makeStyles } from '../../shared/theme';
import { PlayerWidget } from '../player-widget';

/** Under the ayats: the download banner, the player, or the download button. */
export function RecitationArea({ audio, title }: { audio: SuraAudioProvider; title?: string }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  useNotifier(audio);
  // Empty parts are dropped before joining, so without any progress text the banner holds just the
  // label, with no trailing space.
  const banner = [l10n.translate('downloading_audio'), audio.progress].filter(Boolean).join(' ');
  // The player is keyed by its path, so another file mounts a new player and no playback state
  // carries over. The button is disabled while the provider is busy, which keeps a second press
  // from starting another download.
  return (
    <View style={styles.area} testID="recitation-area">
      {audio.downloading ? (
        <View style={styles.banner} testID="download-banner">
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      {audio.localPath.length >= 3 ? (
        <PlayerWidget
          key={audio.localPath}
          url={audio.localPath}
          title={title}
          onFailed={() => void audio.playbackFailed()}
        />
      ) : null}
      {audio.localPath === '' ? (
        <Button
          mode="contained"
          icon="download"
          style={styles.download}
          disabled={audio.busy}
          testID="download-sura"
          onPress={() => void audio.doDownload()}
        >
          {l10n.translate('download_sura')}
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    // A bar of its own under the list: the last ayah ends above it, never behind it.
    area: {
      backgroundColor: palette.barBackground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.divider,
    },
    banner: { width: '100%', padding: 10, backgroundColor: palette.primaryTint },
    bannerText: { textAlign: 'center' },
    download: { marginVertical: 10, alignSelf: 'center' },
  }),
);
