import { useState } from 'react';
import { Icon } from 'react-native-paper';

import type { Language } from '../../../core/data/languages';
import { LanguageModel } from '../../../core/models/language.model';
import { useAppTheme } from '../../shared/theme';
import { BottomSheet } from '../bottom-sheet';
import { SettingRow } from '../setting-row';

type Props = {
  visible: boolean;
  current: Language;
  onDismiss: () => void;
  /** Resolves true when the new language is in effect and the sheet may close. */
  onChoose: (code: Language) => Promise<boolean>;
};

/** One single-choice row per language, in its own name; the current one is selected. */
export function LanguageSheet({ visible, current, onDismiss, onChoose }: Props) {
  const palette = useAppTheme();
  const [busy, setBusy] = useState(false);
  const choose = async (code: Language) => {
    if (busy || code === current) return;
    setBusy(true);
    try {
      if (await onChoose(code)) onDismiss();
    } finally {
      setBusy(false);
    }
  };
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="language-sheet">
      {LanguageModel.all.map((language) => {
        const selected = language.code === current;
        return (
          <SettingRow
            key={language.code}
            testID={`language-${language.code}`}
            // Each named in its own language, so a reader of none of the others finds theirs.
            title={language.name}
            titleLang={language.code}
            accessibilityRole="radio"
            selected={selected}
            onPress={() => void choose(language.code)}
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
