/*
 * Opens one sura for reading, with its recitation below the text. The route's arguments are
 * checked first, and only a valid sura number reaches the screen that creates the audio and marks
 * providers. That screen owns both and disposes them when it closes, while BasePage supplies the
 * model that loads the text. The body then picks between error, ayahs, "no data" and spinner from
 * the model's state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Snackbar } from 'react-native-paper';

import { environement } from '../../core/environments/environment';
import { SurasData } from '../../core/data/suras.data';
import type { RouteParams } from '../../core/models/route-names';
import { suraIndexOf } from '../../core/quran/sura-index';
import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { ERROR_KEYS } from '../../core/services/http/failure';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { ReadingMarksService } from '../../core/services/reading-marks.service';
import { SuraAudioProvider } from '../../core/viewmodels/sura-audio.provider';
import { SuraMarksProvider } from '../../core/viewmodels/sura-marks.provider';
import { SuraProvider } from '../../core/viewmodels/sura.provider';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { useQuranFont } from '../shared/quran-font';
import { useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { AyatList, type StartAt } from '../widgets/quran/ayat-list';
import { RecitationArea } from '../widgets/quran/recitation-area';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { useScreenSize } from '../shared/screen-size';

type Props = { args: RouteParams<'quran-sura'> };

/**
 * Turns loose route arguments into values the page can rely on. An aya of 255 with at "end" gives
 * { aya: 255, align: 'end' }; any other at aligns to the start. An aya of 0, -1 or 2.5 gives no
 * start position.
 */
function argsOf(args: Props['args']): { index?: number; title: string; startAt?: StartAt } {
  const aya = args?.aya;
  // The index goes into file paths and URLs: only a sura's number passes. An ayah the sura
  // lacks is not looked for.
  return {
    index: suraIndexOf(args?.index),
    title: args?.ayat ?? '',
    startAt:
      aya !== undefined && Number.isInteger(aya) && aya > 0
        ? { aya, align: args?.at === 'end' ? 'end' : 'start' }
        : undefined,
  };
}

/** One sura, ayat by ayat, with its recitation below. */
export function QuranPage({ args }: Props) {
  const { index, title, startAt } = argsOf(args);
  // Returning here keeps SuraScreen from mounting, so no provider is made and no file or text is
  // asked for with a bad number.
  if (index === undefined) {
    return (
      <Scaffold title={title}>
        <ErrorBox message={ERROR_KEYS.serviceUnavailable} />
      </Scaffold>
    );
  }
  // || and not ??, because argsOf turns a missing title into '', which also has to fall back to
  // the catalogue.
  return <SuraScreen index={index} title={title || catalogueTitle(index)} startAt={startAt} />;
}

/** Opened by address without a title: the sura's name in the interface language. */
function catalogueTitle(index: number): string {
  // Without a stored language the names come from 'kk'. The list counts from 0, so sura 2 is entry
  // 1.
  const language = locator(LocalStorageService).languageStore.language ?? 'kk';
  const name = SurasData()[language][index - 1]?.name;
  return name ? '« ' + name + ' »' : '';
}

type ScreenProps = { index: number; title: string; startAt?: StartAt };

function SuraScreen({ index, title, startAt }: ScreenProps) {
  const l10n = useLocalizations();
  const palette = useAppTheme();
  useQuranFont();
  // The initializer function runs on the first render only, so redraws keep the same provider and
  // any playback it holds. The index is read at that moment too.
  const [audio] = useState(
    () =>
      new SuraAudioProvider(
        locator(PORTS.recordings),
        index,
        `${environement.audioUrl}/quran/dorvani/${index}.mp3`,
      ),
  );
  // The snackbar below reads audio.message, so this screen has to redraw when the audio provider
  // changes.
  useNotifier(audio);
  const [marks] = useState(() => new SuraMarksProvider(locator(ReadingMarksService), index));
  useEffect(() => () => marks.dispose(), [marks]);
  // Looks for a recording on the device after mounting, which decides between the player and the
  // download button. The cleanup disposes the provider when the screen closes.
  useEffect(() => {
    void audio.checkFile();
    return () => audio.dispose();
  }, [audio]);

  return (
    <Scaffold
      title={title}
      actions={
        <Appbar.Action
          icon="information-outline"
          size={16}
          accessibilityLabel={title}
          disabled
          testID="sura-info"
          // Drawn and announced as disabled on the web too (react-native-web drops the state).
          iconColor={palette.textFaded}
          style={styles.disabled}
          {...({ 'aria-disabled': true } as object)}
        />
      }
    >
      <BasePage
        model={SuraProvider}
        onModelReady={(model) => void model.getSura(index)}
        builder={(model) => (
          <SuraBody
            model={model}
            index={index}
            title={title}
            audio={audio}
            marks={marks}
            startAt={startAt}
          />
        )}
      />
      <Snackbar visible={audio.message !== undefined} onDismiss={() => audio.clearMessage()}>
        {audio.message ? l10n.translate(audio.message) : ''}
      </Snackbar>
    </Scaffold>
  );
}

/**
 * The audio and marks are only lent to the body: SuraScreen disposes them, so they outlast the
 * body's switches between spinner, error and text.
 */
type BodyProps = {
  model: SuraProvider;
  index: number;
  title: string;
  audio: SuraAudioProvider;
  marks: SuraMarksProvider;
  startAt?: StartAt;
};

function SuraBody({ model, index, title, audio, marks, startAt }: BodyProps) {
  // Read before the early returns, so that the hook runs on each render whichever branch follows.
  const { width } = useScreenSize();
  // An error wins over a list that is already there, and its retry asks for the same sura again.
  if (model.error)
    return <ErrorBox message={model.error} onRetry={() => void model.getSura(index)} />;
  const list = model.data;
  // A list counts only when loading is over, so a reload shows the spinner instead of the old
  // ayahs.
  if (list && list.length > 0 && !model.isLoading) {
    return (
      <View style={styles.reading}>
        <AyatList list={list} width={width} marks={marks} startAt={startAt} />
        <RecitationArea audio={audio} title={title} />
      </View>
    );
  }
  // An empty list is a finished answer without ayahs. An undefined list means no answer yet and
  // falls through to the spinner.
  if (list && list.length === 0 && !model.isLoading) return <NoData />;
  return <Spinner />;
}

const styles = StyleSheet.create({
  reading: { flex: 1 },
  disabled: { opacity: 0.5 },
});
