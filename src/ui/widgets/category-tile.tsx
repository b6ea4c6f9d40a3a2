/*
 * Draws picture tiles and lays them out in rows of two. The grid's cells share the row's width and
 * set the square shape, and a tile merely fills the cell it is put in, so outside the grid it
 * needs a parent that gives it a size. Inside a tile the drawing order counts: the picture lies
 * lowest, the gradient over it and the title on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

import { SectionColors } from '../shared/section-theme';
import { makeStyles } from '../shared/theme';

/**
 * Three evenly spaced stops: the upper half stays clear, and the shade grows from the middle to
 * its full 0.6 at the bottom edge, behind the title.
 */
const SHADE = [SectionColors.clear, SectionColors.clear, SectionColors.tileShade] as const;

type Props = {
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** A square picture tile with its title in white at the bottom-left over a dark gradient. */
export function CategoryTile({ title, image, onPress, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={image} resizeMode="cover" style={styles.picture} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.label}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** Two tiles per row, 10 units apart both ways. */
export function TileGrid({ children }: { children: ReactNode[] }) {
  const styles = useStyles();
  const rows: ReactNode[][] = [];
  children.forEach((child, i) => {
    const last = rows.at(-1);
    // An even index opens a row: five children give rows of 2, 2 and 1. Index 0 does so already,
    // so `!last` is there for the type checker.
    if (i % 2 === 0 || !last) rows.push([child]);
    else last.push(child);
  });
  // A lone last child gets an empty cell beside it; without that its `flex: 1` would stretch it
  // over the whole row.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((child, c) => (
            <View key={c} style={styles.cell}>
              {child}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the gradient to the tile's rounded corners.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    grid: { gap: 10 },
    row: { flexDirection: 'row', gap: 10 },
    cell: { flex: 1, aspectRatio: 1 },
    tile: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.primaryFill },
    // The size is given: on the web a bundled picture otherwise keeps its own pixel size.
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    label: { position: 'absolute', left: 10, right: 10, bottom: 10 },
    title: { color: palette.white, fontSize: 15 },
  }),
);
