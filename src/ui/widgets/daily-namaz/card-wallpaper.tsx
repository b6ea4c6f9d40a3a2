import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { coverAnchoredRight, type Box } from './card-cover';
import { WALLPAPER } from './wallpaper-source';

type Props = {
  /** The box before the first layout (the page drawn ahead of the app knows it). */
  initialBox?: Box;
  /** Told once the picture is laid out and loaded, i.e. drawn as it will stay. */
  onShown?: () => void;
};

export function CardWallpaper({ initialBox, onShown }: Props) {
  const [box, setBox] = useState<Box | undefined>(initialBox);
  const [loaded, setLoaded] = useState(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };
  const shown = box !== undefined && loaded;
  useEffect(() => {
    if (shown) onShown?.();
    // only the moment it is first shown counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <Image
        source={WALLPAPER}
        resizeMode="cover"
        style={box ? coverAnchoredRight(box) : StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
