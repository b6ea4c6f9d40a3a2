/*
 * Shows the question categories as tiles and opens the questions of the one pressed. The view
 * model comes from BasePage and loads after mounting; Body then follows its error, categories and
 * loading flag to show the error box, the grid, a plain notice or the spinner. The grid and the
 * description share one scroll view, so they move together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { FaqCategoryModel } from '../../core/models/faq-category.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { FaqProvider } from '../../core/viewmodels/faq.provider';
import { useLocalizations } from '../../localization';
import { tileImageOf } from '../shared/section-images';
import { makeStyles } from '../shared/theme';
import { CategoryTile, TileGrid } from '../widgets/category-tile';
import { ErrorBox } from '../widgets/error';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { logger } from '../../core/services/app-logger';

/** The grid of question categories, with the section's description below. */
export function FaqPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('question_answer')}>
      <BasePage
        model={FaqProvider}
        onModelReady={(model) => void model.getData()}
        builder={(model) => <Body model={model} />}
      />
    </Scaffold>
  );
}

function Body({ model }: { model: FaqProvider }) {
  const styles = useStyles();
  const { error, categories, isLoading } = model;
  // As long as a load runs, the checks down to the spinner all fail, so neither an old error nor
  // old tiles are shown during a retry.
  if (error && !isLoading) {
    return <ErrorBox message={error} color="black" onRetry={() => void model.getData()} />;
  }
  if (categories && categories.length > 0 && !isLoading) return <Content categories={categories} />;
  // A filled list has returned above, so this is the finished but empty case; categories that are
  // still missing go on to the spinner.
  if (categories && !isLoading) {
    // Shown as written: this text is not in the language tables.
    return (
      <View style={styles.centre}>
        <Text>Emtpy categories</Text>
      </View>
    );
  }
  return <Spinner />;
}

function Content({ categories }: { categories: FaqCategoryModel[] }) {
  const l10n = useLocalizations();
  const styles = useStyles();
  // The category's own id is sent for the first tile as for the others, and its title becomes the
  // heading of the next page. A failed navigation is logged and the grid stays as it is.
  const open = (category: FaqCategoryModel) => {
    locator(NavigationService)
      .navigateTo('faq-category', {
        categoryId: category.id,
        title: category.title,
      })
      .catch((e: unknown) => logger.debug('Navigation failed: ' + String(e)));
  };
  // The tiles are keyed by id alone, so ids have to be unique within the list; a repeated one
  // would confuse React's matching of tiles between renders.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <TileGrid>
        {categories.map((category) => (
          <CategoryTile
            key={category.id}
            title={category.title}
            image={tileImageOf(category.logo)}
            onPress={() => open(category)}
            testID="faq-category"
          />
        ))}
      </TileGrid>
      <Text style={styles.description}>{l10n.translate('faq_desc')}</Text>
    </ScrollView>
  );
}

/**
 * The centre style needs flex to fill the height it is given; without it the notice would be
 * centred only across the width.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 20 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    description: { marginTop: 30, color: palette.sectionMuted },
  }),
);
