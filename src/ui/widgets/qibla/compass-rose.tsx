import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../../shared/theme';

const SIZE = 260;
const C = SIZE / 2;
const R = C - 6;

type Props = {
  /** Degrees clockwise from north to the Kaaba. */
  bearing: number;
  /** The phone's heading; without it the rose stands with north up, drawn as a still diagram. */
  heading?: number;
  /** Cardinal letters in the interface language: north, east, south, west. */
  letters: readonly [string, string, string, string];
  label: string;
};

const TICKS = Array.from({ length: 36 }, (_, i) => i * 10);

function polar(degrees: number, radius: number): { x: number; y: number } {
  const a = ((degrees - 90) * Math.PI) / 180;
  return { x: C + radius * Math.cos(a), y: C + radius * Math.sin(a) };
}

/** A compass card that turns against the heading, with the Kaaba arrow fixed on it. */
export function CompassRose({ bearing, heading, letters, label }: Props) {
  const palette = useAppTheme();
  const live = heading !== undefined;
  const ink = live ? palette.textStrong : palette.textMuted;
  const arrow = live ? palette.orangeColor : palette.textMuted;
  const rotation = live ? -heading : 0;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.box}>
      <View
        testID="qibla-rose"
        style={[styles.card, { transform: [{ rotate: `${rotation.toFixed(1)}deg` }] }]}
      >
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={C} cy={C} r={R} fill={palette.barBackground} stroke={ink} strokeWidth={2} />
          {TICKS.map((d) => {
            const outer = polar(d, R - 2);
            const inner = polar(d, d % 90 === 0 ? R - 16 : R - 9);
            return (
              <Line
                key={d}
                x1={outer.x}
                y1={outer.y}
                x2={inner.x}
                y2={inner.y}
                stroke={ink}
                strokeWidth={d % 90 === 0 ? 2 : 1}
              />
            );
          })}
          {letters.map((letter, i) => {
            const p = polar(i * 90, R - 32);
            return (
              <SvgText
                key={i}
                x={p.x}
                y={p.y + 7}
                fontSize={20}
                fontWeight="bold"
                textAnchor="middle"
                fill={i === 0 ? palette.primaryColor : ink}
                // kept upright while the card turns
                rotation={-rotation}
                origin={`${p.x}, ${p.y}`}
              >
                {letter}
              </SvgText>
            );
          })}
          <G rotation={bearing} origin={`${C}, ${C}`}>
            <Line x1={C} y1={C + 40} x2={C} y2={C - R + 58} stroke={arrow} strokeWidth={6} />
            <Path d={`M ${C} ${C - R + 40} l -16 26 l 32 0 z`} fill={arrow} />
          </G>
          <Circle cx={C} cy={C} r={7} fill={ink} />
        </Svg>
      </View>
      {/* The phone's own direction, the top edge: only where the heading is known. */}
      {live ? <View style={[styles.index, { borderBottomColor: palette.primaryColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE + 14, alignItems: 'center', alignSelf: 'center' },
  card: { position: 'absolute', top: 14, width: SIZE, height: SIZE },
  index: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
