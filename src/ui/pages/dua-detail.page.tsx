/*
 * Turns a chapter id from the route into a scrolling list of duas. The load starts after mounting,
 * and Body shows the error box, empty notice, list or spinner according to the model's fields. In
 * each item the HTML fields go through HtmlText, and the audio path is joined to the configured
 * base address before it reaches the player. The page title travels down to the items, since a
 * recording without a title of its own borrows it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { environement } from '../../core/environments/environment';
import { mediaUrlOf } from '../../core/links/media-url';
import type { DuaModel } from '../../core/models/dua.model';
import { DuaDetailProvider } from '../../core/viewmodels/dua-detail.provider';
import { routeIdOf } from '../router/route-id';
import type { RouteParams } from '../../core/models/route-names';
import { arabicTextBox } from '../shared/arabic-text';
import { QURAN_FONT, useQuranFont } from '../shared/quran-font';
import { makeStyles } from '../shared/theme';
import { useDuaHtmlStyles } from '../shared/section-theme';
import { AppAudioPlayer } from '../widgets/app-audio-player';
import { ArabicText } from '../widgets/arabic-text';
import { ErrorBox } from '../widgets/error';
import { HtmlText } from '../widgets/html-text';
import { NoData } from '../widgets/no-data';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

type Props = { args: RouteParams<'dua-detail'> };

/** The duas of one chapter: Arabic, transcript, translation and the recording. */
export function DuaDetailPage({ args }: Props) {
  useQuranFont();
  // A broken id from a web address is asked as such; the service's refusal shows the error box.
  const chapterId = routeIdOf(args?.chapterId) ?? Number.NaN;
  return (
    <Scaffold title={args?.title ?? ''}>
      <BasePage
        model={DuaDetailProvider}
        onModelReady={(model) => void model.getData(chapterId)}
        builder={(model) => (
          <Body model={model} chapterId={chapterId} chapterTitle={args?.title ?? ''} />
        )}
      />
    </Scaffold>
  );
}

function Body({
  model,
  chapterId,
  chapterTitle,
}: {
  model: DuaDetailProvider;
  chapterId: number;
  chapterTitle: string;
}) {
  const { error, data, isLoading } = model;
  // The error wins over data and loading, so duas from an earlier load are not shown beside it.
  if (error) {
    return <ErrorBox message={error} color="black" onRetry={() => void model.getData(chapterId)} />;
  }
  if (data && data.length === 0) return <NoData />;
  // During a reload the spinner takes the list's place, which unmounts the items and their players
  // with them.
  if (data && !isLoading) {
    // The index keeps keys distinct when ids are missing: two such duas get ':0' and ':1'.
    return (
      <FlatList
        data={data}
        keyExtractor={(dua, index) => `${dua.id ?? ''}:${index}`}
        renderItem={({ item }) => <DuaItem dua={item} chapterTitle={chapterTitle} />}
      />
    );
  }
  return <Spinner />;
}

/** One dua; its player goes (and stops) when the dua leaves the list's window. */
export function DuaItem({ dua, chapterTitle }: { dua: DuaModel; chapterTitle: string }) {
  const styles = useStyles();
  const html = useDuaHtmlStyles();
  // An empty or null audio path gives a falsy url, and then no player is rendered. The title below
  // falls back with || so that an empty string also yields to the chapter's title.
  const url = mediaUrlOf(environement.audioUrl, dua.audio);
  return (
    <View style={styles.dua} testID="dua">
      <ArabicText style={styles.arabic}>{dua.textArabic ?? ''}</ArabicText>
      <View style={styles.transcript} testID="dua-transcript">
        <HtmlText html={dua.transcript} baseStyle={html.transcript} />
      </View>
      <View testID="dua-translation">
        <HtmlText html={dua.translation} baseStyle={html.translation} />
      </View>
      {url ? <AppAudioPlayer url={url} title={dua.title || chapterTitle} /> : null}
    </View>
  );
}

/**
 * The order of keys matters in the Arabic style: those after the arabicTextBox spread win over
 * equal names it may return, while fontFamily stands before it and would lose.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    dua: { padding: 20 },
    arabic: {
      fontFamily: QURAN_FONT,
      ...arabicTextBox(22),
      fontWeight: '500',
      writingDirection: 'rtl',
      textAlign: 'right',
      marginBottom: 10,
      color: palette.textStrong,
    },
    transcript: { marginBottom: 10 },
  }),
);
