import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useColorScheme,
  type PressableStateCallbackType,
  type ViewInstance,
} from 'react-native';

import type { LanguageTable } from '../../core/text/language-tables';
import { PALETTES } from '../shared/palettes';

type Props = {
  /** Undefined when even the table could not be read: the button then shows only its sign. */
  texts?: LanguageTable;
  retrying: boolean;
  onRetry: () => void;
};

/**
 * What the start shows when the store cannot be opened: drawn without the store, the registry or
 * the app's providers, in the device's language.
 */
export function StartFailedNotice({ texts, retrying, onRetry }: Props) {
  const palette = PALETTES[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const button = useRef<ViewInstance>(null);
  useEffect(() => {
    // Keyboard and screen-reader users land on the one thing they can do.
    button.current?.focus?.();
  }, []);
  const retryLabel = texts?.try_again ?? '↻';
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.screenBackground }]}
      testID="start-failed"
    >
      <Text
        role="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.message, { color: palette.textStrong }]}
      >
        {texts?.store_open_failed ?? ''}
      </Text>
      <Pressable
        ref={button}
        role="button"
        accessibilityLabel={texts?.try_again}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={({ focused }: PressableStateCallbackType & { focused?: boolean }) => [
          styles.button,
          { backgroundColor: palette.primaryFill },
          focused && { outlineColor: palette.textStrong, outlineStyle: 'solid', outlineWidth: 2 },
        ]}
      >
        {retrying ? (
          <ActivityIndicator color={palette.white} />
        ) : (
          <Text style={[styles.label, { color: palette.white }]}>{retryLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 140,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});
