import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { makeStyles } from '../shared/theme';

type Props<T extends string | number> = {
  /** The group's name to a screen reader. */
  label: string;
  values: readonly T[];
  value: T;
  labelOf: (value: T) => string;
  /** Read out instead of the label, where the label alone is too short ("10 min"). */
  accessibilityLabelOf?: (value: T) => string;
  onChoose: (value: T) => void;
  /** The group's; each segment's is it followed by its value ("tasbih-mode-free"). */
  testID: string;
  /** Many short choices in one row (six on a 360-point screen): narrow inner margins. */
  compact?: boolean;
};

/** One choice out of a few, as a row of segments: a group of radio buttons to a screen reader. */
export function ChoiceSegments<T extends string | number>({
  label,
  values,
  value,
  labelOf,
  accessibilityLabelOf,
  onChoose,
  testID,
  compact,
}: Props<T>) {
  const styles = useStyles();
  return (
    <View role="radiogroup" aria-label={label} testID={testID}>
      <SegmentedButtons
        value={String(value)}
        onValueChange={(chosen) => {
          const found = values.find((v) => String(v) === chosen);
          if (found !== undefined) onChoose(found);
        }}
        buttons={values.map((v) => ({
          value: String(v),
          label: labelOf(v),
          accessibilityLabel: accessibilityLabelOf?.(v),
          accessibilityRole: 'radio',
          testID: `${testID}-${v}`,
          style: compact ? styles.compact : undefined,
          labelStyle: compact ? styles.compactLabel : undefined,
        }))}
      />
    </View>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    compact: { minWidth: 0 },
    // The segment's inner margins are fixed at 16 points: the label takes 12 of them back, and
    // on the web a one-line text is otherwise held to its box's inner width.
    compactLabel: { marginHorizontal: -12, maxWidth: '300%', fontSize: 13 },
  }),
);
