/*
 * Lays the categories it is given out as a row of picture tiles with translated labels, each
 * leading to its own route. Touching a tile already asks for the route's screen; completing the
 * press hands the navigation over as a callback to run once that screen is loaded.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { CategoryModel } from '../../core/models/category.model';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { fetchRouteScreen, openWhenLoaded } from '../router/lazy-page';
import { imageAt } from '../shared/images';
import { makeStyles } from '../shared/theme';

/** The row of category tiles; a tile pushes its route with its arguments. */
export function MainCategories({ categories }: { categories: readonly CategoryModel[] }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  // The press has two steps: `onPressIn` fires as the finger goes down, so the fetch gets a head
  // start on `onPress`, which comes with the release. A rejected navigation is swallowed, leaving
  // no unhandled rejection. `category.name` is both the React key and the translation key, so two
  // categories in one list must not share it.
  return (
    <View style={styles.row}>
      {categories.map((category) => (
        <Pressable
          key={category.name}
          testID={`category-${category.route}`}
          style={styles.cell}
          accessibilityRole="button"
          onPressIn={() => fetchRouteScreen(category.route)}
          onPress={() =>
            openWhenLoaded(
              category.route,
              () =>
                void locator(NavigationService)
                  .open(category)
                  .catch(() => undefined),
            )
          }
        >
          <Card style={styles.tile} mode="elevated">
            <View style={styles.content}>
              <Image source={imageAt(category.image)} style={styles.image} />
              <Text style={styles.label} numberOfLines={2}>
                {l10n.translate(category.name)}
              </Text>
            </View>
          </Card>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row neither wraps nor scrolls. A cell is 88 wide with 4 of padding on each side, which
 * leaves 80 for the card, so four tiles take 352.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: 100, alignSelf: 'center', marginVertical: 8 },
    cell: { width: 88, paddingHorizontal: 4 },
    tile: { flex: 1, backgroundColor: palette.surface },
    content: {
      flex: 1,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 4,
    },
    image: { width: 40, height: 40 },
    label: { fontSize: 11, fontWeight: '500', textAlign: 'center', marginTop: 6 },
  }),
);
