import { useState } from 'react';
import { Icon } from 'react-native-paper';

import type { Language } from '../../../core/data/languages';
import { LanguageModel } from '../../../core/models/language.model';
import { useLocalizations } from '../../../localization';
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

/** One single-choice row per language; the current one is selected. */
export function LanguageSheet({ visible, current, onDismiss, onChoose }: Props) {
  const palette = useAppTheme();
  // Each language named in the interface's own: "English language" only in English.
  const l10n = useLocalizations();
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
            title={l10n.translate(`${language.code}_language`)}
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
