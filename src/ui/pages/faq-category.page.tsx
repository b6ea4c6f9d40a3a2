/*
 * Lists the questions of a category as numbered rows and opens the one pressed. The id from the
 * route goes to the view model after mounting, and again on a retry. Body reads the model's error,
 * questions and loading flag to choose between error box, list, empty notice and spinner, and a
 * pressed row hands its question's id and title to the question route.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { QuestionModel } from '../../core/models/question.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { FaqCategoryProvider } from '../../core/viewmodels/faq-category.provider';
import { routeIdOf } from '../router/route-id';
import type { RouteParams } from '../../core/models/route-names';
import { secondaryHeaderStyle } from '../shared/helper_widgets';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { logger } from '../../core/services/app-logger';

type Props = { args: RouteParams<'faq-category'> };

/** The questions of one category, numbered in the order the service gives them. */
export function FaqCategoryPage({ args }: Props) {
  // An id that yields no number becomes NaN, which keeps the type a plain number and equals no
  // real category's id.
  const categoryId = routeIdOf(args?.categoryId) ?? Number.NaN;
  return (
    <Scaffold title={args?.title ?? ''}>
      <BasePage
        model={FaqCategoryProvider}
        onModelReady={(model) => void model.getData(categoryId)}
        builder={(model) => <Body model={model} categoryId={categoryId} />}
      />
    </Scaffold>
  );
}

function Body({ model, categoryId }: { model: FaqCategoryProvider; categoryId: number }) {
  const { error, questions, isLoading } = model;
  // This branch and the two below are skipped while a load runs, so a retry shows the spinner even
  // if the old error is still set.
  if (error && !isLoading) {
    return (
      <ErrorBox message={error} color="black" onRetry={() => void model.getData(categoryId)} />
    );
  }
  if (questions && questions.length > 0 && !isLoading)
    return <QuestionList questions={questions} />;
  // Only an empty list gets this far, as a filled one has returned above.
  if (questions && !isLoading) return <NoData />;
  return <Spinner />;
}

function QuestionList({ questions }: { questions: QuestionModel[] }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const open = (question: QuestionModel) => {
    // A question without an id can't be asked for on the next page, so its row is listed and
    // numbered but a press does nothing. The strict comparison lets an id of 0 through.
    if (question.id === undefined) return;
    locator(NavigationService)
      .navigateTo('faq-question', {
        id: question.id,
        title: question.title ?? '',
      })
      .catch((e: unknown) => logger.debug('Navigation failed: ' + String(e)));
  };
  // The number is the position plus one, so index 0 reads '1. ' before its title. The index is in
  // the key too: two questions without an id get ':0' and ':1'.
  return (
    <FlatList
      data={questions}
      keyExtractor={(question, index) => `${question.id ?? ''}:${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => open(item)}
          accessibilityRole="button"
          testID="faq-question"
        >
          <Text style={styles.title}>{`${index + 1}. ${item.title ?? ''}`}</Text>
          <Icon source="arrow-right" size={24} color={palette.arrow} />
        </Pressable>
      )}
    />
  );
}

/**
 * The title's flex follows the spread header style, so it holds whatever that style returns and
 * pushes the arrow to the row's end.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      gap: 16,
    },
    title: { ...secondaryHeaderStyle(palette), flex: 1 },
  }),
);
