/*
 * Lists the chapters of a dua category as numbered rows and opens the duas of the one pressed. The
 * category id from the route is converted in the page, and the same value serves the first load
 * and the retry. Body chooses what to show from the model's error, chapters and loading flag, and
 * a pressed row passes its chapter's id and title to the detail route.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { DuaChapterModel } from '../../core/models/dua-chapter.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { DuaCategoryChaptersProvider } from '../../core/viewmodels/dua-category-chapters.provider';
import { routeIdOf } from '../router/route-id';
import type { RouteParams } from '../../core/models/route-names';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { logger } from '../../core/services/app-logger';

type Props = { args: RouteParams<'dua-category-chapters'> };

/** The chapters of one dua category, numbered in the order the service gives them. */
export function DuaCategoryChapters({ args }: Props) {
  // An absent id stays undefined and is passed on like that: the request then carries a bare
  // categoryId key, whereas '2' is sent as categoryId=2.
  const categoryId = routeIdOf(args?.categoryId);
  return (
    <Scaffold title={args?.title ?? ''}>
      <BasePage
        model={DuaCategoryChaptersProvider}
        onModelReady={(model) => void model.getData(categoryId)}
        builder={(model) => <Body model={model} categoryId={categoryId} />}
      />
    </Scaffold>
  );
}

function Body({
  model,
  categoryId,
}: {
  model: DuaCategoryChaptersProvider;
  categoryId: number | undefined;
}) {
  const { error, chapters, isLoading } = model;
  if (error) {
    return (
      <ErrorBox message={error} color="black" onRetry={() => void model.getData(categoryId)} />
    );
  }
  // A list known to be empty keeps its notice even while isLoading is set; a filled list gives way
  // to the spinner during a load.
  if (chapters && chapters.length === 0) return <NoData />;
  if (chapters && !isLoading) return <ChapterList chapters={chapters} />;
  return <Spinner />;
}

function ChapterList({ chapters }: { chapters: DuaChapterModel[] }) {
  const open = (chapter: DuaChapterModel) => {
    // Catching the promise here keeps a failed navigation from ending as an unhandled rejection;
    // the list stays usable.
    locator(NavigationService)
      .navigateTo('dua-detail', {
        chapterId: chapter.id,
        title: chapter.title,
      })
      .catch((e: unknown) => logger.debug('Navigation failed: ' + String(e)));
  };
  // The index in the row key keeps keys distinct if an id comes twice: id 4 at indexes 0 and 1
  // gives 4:0 and 4:1. The visible number is the index plus one.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {chapters.map((chapter, index) => (
        <Pressable
          key={`${chapter.id}:${index}`}
          style={styles.row}
          onPress={() => open(chapter)}
          accessibilityRole="button"
          testID="dua-chapter"
        >
          <Text style={styles.text}>{`${index + 1}. `}</Text>
          <Text style={[styles.text, styles.title]}>{chapter.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', marginBottom: 25 },
  text: { fontSize: 16, fontWeight: '500' },
  title: { flex: 1 },
});
