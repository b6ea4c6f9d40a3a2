/*
 * Shows the dua categories as a grid of tiles and opens the chapters of the one pressed. BasePage
 * supplies the view model and starts its load after mounting; when the model notifies, Body runs
 * again and picks the error box, grid, spinner or empty notice from the model's current fields. A
 * press goes through the navigation service and takes the category's title along for the next
 * screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DuaCategoryModel } from '../../core/models/dua-category.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { DuaCategoriesProvider } from '../../core/viewmodels/dua-categories.provider';
import { useLocalizations } from '../../localization';
import { tileImageOf } from '../shared/section-images';
import { CategoryTile, TileGrid } from '../widgets/category-tile';
import { ErrorBox } from '../widgets/error';
import { NoData } from '../widgets/no-data';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { logger } from '../../core/services/app-logger';

/** The grid of dua categories of the interface language. */
export function DuaCategoriesPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('musulman_korgani')}>
      <BasePage
        model={DuaCategoriesProvider}
        onModelReady={(model) => void model.getData()}
        builder={(model) => <Body model={model} />}
      />
    </Scaffold>
  );
}

function Body({ model }: { model: DuaCategoriesProvider }) {
  const { error, categories } = model;
  // The error is tested first, so it hides any categories the model still holds; the retry calls
  // getData on the same model.
  if (error) return <ErrorBox message={error} color="black" onRetry={() => void model.getData()} />;
  if (categories && categories.length > 0) return <Grid categories={categories} />;
  // Missing categories mean there is no result yet, while an empty array falls through to NoData.
  if (!categories) return <Spinner />;
  return <NoData />;
}

function Grid({ categories }: { categories: DuaCategoryModel[] }) {
  // The position is the index in the delivered list, so sorting or filtering that list would move
  // the special case to another category. A second tile with id 14 sends 14.
  const open = (category: DuaCategoryModel, position: number) => {
    // The first tile is "all": it is opened without a category id.
    locator(NavigationService)
      .navigateTo('dua-category-chapters', {
        categoryId: position === 0 ? undefined : category.id,
        title: category.title,
      })
      .catch((e: unknown) => logger.debug('Navigation failed: ' + String(e)));
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <TileGrid>
        {categories.map((category, position) => (
          <CategoryTile
            key={category.id}
            title={category.title}
            image={tileImageOf(category.avatar)}
            onPress={() => open(category, position)}
            testID="dua-category"
          />
        ))}
      </TileGrid>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
