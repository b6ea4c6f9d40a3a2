/*
 * Maps the tasbih modes to translated segments and passes the chosen one to `onChoose`; it keeps
 * no state, so the selection moves only when the caller passes a new `mode`.
 */
import { TASBIH_MODES, type TasbihMode } from '../../../core/models/tasbih';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { ChoiceSegments } from '../choice-segments';

/**
 * The `Record` type makes a mode without a label a compile error.
 */
const LABELS: Record<TasbihMode, TranslationKey> = { set: 'tasbih_set', free: 'tasbih_free' };

/** The two ways of counting. */
export function TasbihModes({
  mode,
  onChoose,
}: {
  mode: TasbihMode;
  onChoose: (mode: TasbihMode) => void;
}) {
  const l10n = useLocalizations();
  return (
    <ChoiceSegments
      label={l10n.translate('tasbih_mode')}
      choices={TASBIH_MODES.map((m) => ({
        value: m,
        label: l10n.translate(LABELS[m]),
        testID: `tasbih-mode-${m}`,
      }))}
      value={mode}
      onChoose={onChoose}
    />
  );
}
