import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { makeStyles } from '../shared/theme';

export type Choice<T> = {
  value: T;
  label: string;
  /** Read out instead of the label, where the label alone is too short ("10 min"). */
  accessibilityLabel?: string;
  testID: string;
};

type Props<T extends string | number> = {
  /** The group's name to a screen reader. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
  testID?: string;
  /** Many short choices in one row (six on a 360-point screen): narrow inner margins. */
  compact?: boolean;
};

/** One choice out of a few, as a row of segments: a group of radio buttons to a screen reader. */
export function ChoiceSegments<T extends string | number>({
  label,
  choices,
  value,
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
          const choice = choices.find((c) => String(c.value) === chosen);
          if (choice) onChoose(choice.value);
        }}
        buttons={choices.map((c) => ({
          value: String(c.value),
          label: c.label,
          accessibilityLabel: c.accessibilityLabel,
          accessibilityRole: 'radio',
          testID: c.testID,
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
    // The segment's 16-point inner margins are fixed; the label takes 12 of them back.
    compactLabel: { marginHorizontal: -12, fontSize: 13 },
  }),
);
