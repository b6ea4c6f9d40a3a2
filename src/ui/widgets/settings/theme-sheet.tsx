/*
 * Lists the theme choices as radio rows in a bottom sheet. It holds no state: the parent passes
 * the current choice in and receives the new one through onChoose.
 */
import { Icon } from 'react-native-paper';

import { THEME_CHOICES, type ThemeChoice } from '../../../core/data/theme-choices';
import { useLocalizations } from '../../../localization';
import { useAppTheme } from '../../shared/theme';
import { BottomSheet } from '../bottom-sheet';
import { SettingRow } from '../setting-row';

type Props = {
  visible: boolean;
  current: ThemeChoice;
  onDismiss: () => void;
  onChoose: (choice: ThemeChoice) => void;
};

/** One single-choice row per way of picking the colours; the current one is selected. */
export function ThemeSheet({ visible, current, onDismiss, onChoose }: Props) {
  const l10n = useLocalizations();
  const palette = useAppTheme();
  const choose = (choice: ThemeChoice) => {
    // Tapping the choice already in effect does nothing and leaves the sheet open, so onChoose is
    // called only for a real change.
    if (choice === current) return;
    onChoose(choice);
    // Runs right after onChoose returns, without waiting for any work it started. If onChoose
    // throws, the sheet stays open.
    onDismiss();
  };
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="theme-sheet">
      {THEME_CHOICES.map((choice) => {
        const selected = choice === current;
        return (
          <SettingRow
            key={choice}
            testID={`theme-${choice}`}
            title={l10n.translate(`theme_${choice}`)}
            accessibilityRole="radio"
            selected={selected}
            onPress={() => choose(choice)}
            trailing={
              <Icon
                source={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={24}
                color={palette.primaryColor}
              />
            }
          />
        );
      })}
    </BottomSheet>
  );
}
