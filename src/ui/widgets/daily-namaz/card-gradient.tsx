import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { argb } from '../../shared/theme';

// Darkens the lower part of the picture so the white texts stay readable.
const COLORS = [argb(0x00000000), argb(0x00000000), argb(0xbf000000)] as const;

export function CardGradient() {
  return (
    <LinearGradient
      colors={COLORS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
