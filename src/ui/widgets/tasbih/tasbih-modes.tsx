import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TASBIH_MODES, type TasbihMode } from '../../../core/models/tasbih';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles } from '../../shared/theme';

const LABELS: Record<TasbihMode, TranslationKey> = { set: 'tasbih_set', free: 'tasbih_free' };

/** The two ways of counting, as a pair of radio buttons. */
export function TasbihModes({
  mode,
  onChoose,
}: {
  mode: TasbihMode;
  onChoose: (mode: TasbihMode) => void;
}) {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <View style={styles.segments} role="radiogroup" aria-label={l10n.translate('tasbih_mode')}>
      {TASBIH_MODES.map((m) => {
        const checked = m === mode;
        return (
          <Pressable
            key={m}
            testID={`tasbih-mode-${m}`}
            role="radio"
            aria-checked={checked}
            onPress={() => onChoose(m)}
            style={[styles.segment, checked && styles.segmentOn]}
          >
            <Text style={[styles.segmentText, checked && styles.segmentTextOn]}>
              {l10n.translate(LABELS[m])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    segments: { flexDirection: 'row', gap: 4 },
    segment: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.primaryColor,
      backgroundColor: palette.barBackground,
    },
    segmentOn: { backgroundColor: palette.primaryFill },
    segmentText: { fontSize: 14, color: palette.primaryColor },
    segmentTextOn: { color: palette.white, fontWeight: 'bold' },
  }),
);
