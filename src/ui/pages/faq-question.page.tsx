/*
 * Shows a single question with its view count, its answer and its links. The id from the route is
 * converted in the page and handed to the view model after mounting, and to the same model again
 * on a retry. Body waits for a finished load before it passes the question to Answer, which
 * renders the answer and the links as two separate HTML blocks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { QuestionModel } from '../../core/models/question.model';
import { FaqQuestionProvider } from '../../core/viewmodels/faq-question.provider';
import { useLocalizations } from '../../localization';
import { routeIdOf } from '../router/route-id';
import type { RouteParams } from '../../core/models/route-names';
import { makeStyles, useAppTheme } from '../shared/theme';
import { ErrorBox } from '../widgets/error';
import { HeaderWidget } from '../widgets/header';
import { HtmlText } from '../widgets/html-text';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

type Props = { args: RouteParams<'faq-question'> };

/** One question's answer with its view count and links (shown as text, never opened). */
export function FaqQuestionPage({ args }: Props) {
  // NaN stands in for an id that yields no number, so getData and the retry can take a plain
  // number.
  const id = routeIdOf(args?.id) ?? Number.NaN;
  return (
    <Scaffold title={args?.title ?? ''}>
      <BasePage
        model={FaqQuestionProvider}
        onModelReady={(model) => void model.getData(id)}
        builder={(model) => <Body model={model} id={id} />}
      />
    </Scaffold>
  );
}

function Body({ model, id }: { model: FaqQuestionProvider; id: number }) {
  const { error, question, isLoading } = model;
  // An error counts only once loading has ended, so a retry moves from the error box to the
  // spinner at once.
  if (error && !isLoading) {
    return <ErrorBox message={error} color="black" onRetry={() => void model.getData(id)} />;
  }
  // A question held from an earlier load is hidden during a new one, and Answer can rely on
  // getting a question.
  if (!question || isLoading) return <Spinner />;
  return <Answer question={question} />;
}

function Answer({ question }: { question: QuestionModel }) {
  const l10n = useLocalizations();
  const styles = useStyles();
  const palette = useAppTheme();
  // Only a missing count is replaced by 0. The string is made once and used for both the visible
  // text and the spoken label.
  const views = String(question.views ?? 0);
  // The views row is marked accessible, so a screen reader takes the icon and number as one
  // element and reads the translated label with the count, such as 12. Absent links render as an
  // empty block.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <HeaderWidget title={question.title ?? ''} />
      <View
        style={styles.views}
        accessible
        accessibilityLabel={`${l10n.translate('question_views')}: ${views}`}
        testID="question-views"
      >
        <Icon source="eye" size={15} color={palette.sectionMuted} />
        <Text style={styles.count} testID="question-views-count">
          {views}
        </Text>
      </View>
      <View testID="question-answer">
        <HtmlText html={question.answer} />
      </View>
      <View style={styles.gap} />
      <View testID="question-links">
        <HtmlText html={question.links} />
      </View>
    </ScrollView>
  );
}

/**
 * The row aligns itself to the end, so the icon and count sit at the side opposite the start of
 * the text.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 20 },
    views: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      marginBottom: 10,
      gap: 4,
    },
    count: { color: palette.sectionMuted },
    gap: { height: 20 },
  }),
);
