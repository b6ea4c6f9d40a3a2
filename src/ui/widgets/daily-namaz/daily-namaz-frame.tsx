/*
 * Stacks the card's layers by order of rendering: the picture first, the gradient over it, the
 * children on top. A known wallpaperBox lets the picture be placed before the first layout, and
 * onWallpaperShown reports when it is placed and loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_COLORS } from './card-colors';
import { CardGradient } from './card-gradient';
import { CARD_HEIGHT, type Box } from './card-cover';
import { CardWallpaper } from './card-wallpaper';

type Props = {
  children: ReactNode;
  wallpaperBox?: Box;
  onWallpaperShown?: () => void;
};

/** The card itself: the picture, darkened at the bottom, under its content. */
export function DailyNamazFrame({ children, wallpaperBox, onWallpaperShown }: Props) {
  return (
    <View style={styles.card} testID="daily-namaz">
      <View style={styles.clip}>
        <CardWallpaper initialBox={wallpaperBox} onShown={onWallpaperShown} />
        <CardGradient />
        {children}
      </View>
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views, because overflow hidden on the card itself would cut
 * off its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    margin: 0,
    borderRadius: 12,
    elevation: 3,
    backgroundColor: CARD_COLORS.black,
    shadowColor: CARD_COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  clip: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
