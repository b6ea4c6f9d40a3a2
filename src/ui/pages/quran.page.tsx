import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Snackbar } from 'react-native-paper';

import { environement } from '../../core/environments/environment';
import { SurasData } from '../../core/data/suras.data';
import { suraIndexOf } from '../../core/helpers/sura-index';
import type { AyatModel } from '../../core/models/ayat.model';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { ERROR_KEYS } from '../../core/services/http/failure';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { SuraAudioProvider } from '../../core/viewmodels/sura-audio.provider';
import { SuraProvider } from '../../core/viewmodels/sura.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { useQuranFont } from '../shared/quran-font';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { AyatItem } from '../widgets/quran/ayat-item';
import { RecitationArea } from '../widgets/quran/recitation-area';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { useScreenSize } from '../shared/screen-size';

type Props = { args: unknown };

function argsOf(args: unknown): { index?: number; title: string } {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    index: suraIndexOf(map.index),
    title: typeof map.ayat === 'string' ? map.ayat : '',
  };
}

/** One sura, ayat by ayat, with its recitation below. */
export function QuranPage({ args }: Props) {
  const { index, title } = argsOf(args);
  if (index === undefined) {
    return (
      <Scaffold title={title}>
        <ErrorBox message={ERROR_KEYS.serviceUnavailable} />
      </Scaffold>
    );
  }
  return <SuraScreen index={index} title={title || catalogueTitle(index)} />;
}

/** Opened by address without a title: the sura's name in the interface language. */
function catalogueTitle(index: number): string {
  const language = locator(LocalStorageService).language ?? 'kk';
  const name = SurasData()[language][index - 1]?.name;
  return name ? '« ' + name + ' »' : '';
}

function SuraScreen({ index, title }: { index: number; title: string }) {
  const l10n = useLocalizations();
  useQuranFont();
  const [audio] = useState(
    () =>
      new SuraAudioProvider(
        locator(PORTS.recordings),
        index,
        `${environement.audioUrl}/quran/dorvani/${index}.mp3`,
      ),
  );
  useNotifier(audio);
  useEffect(() => {
    void audio.checkFile();
    return () => audio.dispose();
  }, [audio]);

  return (
    <Scaffold
      title={title}
      actions={
        <Appbar.Action icon="information-outline" size={16} accessibilityLabel={title} disabled />
      }
    >
      <BasePage
        model={SuraProvider}
        onModelReady={(model) => void model.getSura(index)}
        builder={(model) => <SuraBody model={model} index={index} audio={audio} />}
      />
      <Snackbar visible={audio.message !== undefined} onDismiss={() => audio.clearMessage()}>
        {audio.message ? (l10n.translate(audio.message) ?? '') : ''}
      </Snackbar>
    </Scaffold>
  );
}

function SuraBody({
  model,
  index,
  audio,
}: {
  model: SuraProvider;
  index: number;
  audio: SuraAudioProvider;
}) {
  const { width } = useScreenSize();
  if (model.error)
    return <ErrorBox message={model.error} onRetry={() => void model.getSura(index)} />;
  const list = model.data;
  if (list && list.length > 0 && !model.isLoading) {
    return (
      <View style={styles.reading}>
        <FlatList<AyatModel>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={(ayat) => `${ayat.sura}:${ayat.aya}`}
          renderItem={({ item }) => <AyatItem ayat={item} width={width} />}
          initialNumToRender={6}
          focusable
          maxToRenderPerBatch={8}
          windowSize={7}
        />
        <RecitationArea audio={audio} />
      </View>
    );
  }
  if (list && list.length === 0 && !model.isLoading) return <NoData />;
  return <Spinner />;
}

const styles = StyleSheet.create({
  reading: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 20 },
});
