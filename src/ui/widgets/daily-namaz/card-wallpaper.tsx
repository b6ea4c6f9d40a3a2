import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const WALLPAPER = require('../../../../assets/images/wallpaper.png');
// Pixel size of the picture drawn by scripts/make-images.mjs.
const PICTURE = { width: 1000, height: 500 };

type Box = { width: number; height: number };

/** Covers the box, keeping the right edge (where the mosque stands) and the vertical centre. */
export function coverAnchoredRight(box: Box, picture: Box = PICTURE) {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { position: 'absolute' as const, width, height, right: 0, top: (box.height - height) / 2 };
}

export function CardWallpaper() {
  const [box, setBox] = useState<Box>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <Image
        source={WALLPAPER}
        resizeMode="cover"
        style={box ? coverAnchoredRight(box) : StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
