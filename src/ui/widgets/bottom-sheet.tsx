import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLUMN_MAX_WIDTH } from '../shared/screen-size';
import { makeStyles } from '../shared/theme';
import { focusFirstIn } from './focus-first';
import { useInertApp } from './inert';

type Props = { visible: boolean; onDismiss: () => void; testID?: string; children: ReactNode };

/**
 * A modal sheet at the bottom of the screen. A tap outside, Escape (browser), the back button
 * (Android) or the escape gesture (VoiceOver) closes it. In the browser, focus moves to its chosen
 * (else first) row when it opens and back to what opened it when it closes, and the app behind it
 * leaves the tab order.
 */
export function BottomSheet({ visible, onDismiss, testID, children }: Props) {
  const styles = useStyles();
  useInertApp(visible);
  const sheet = useRef<ViewInstance>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      onShow={() => focusFirstIn(sheet)}
    >
      <View style={styles.backdrop}>
        {/* The sheet comes first, so that focus lands on its first row. */}
        <SafeAreaView
          ref={sheet}
          edges={['bottom']}
          style={styles.sheet}
          testID={testID}
          onAccessibilityEscape={onDismiss}
        >
          {children}
        </SafeAreaView>
        {/* Behind it, for the pointer only: the keyboard and screen readers have their own ways out. */}
        <Pressable
          style={styles.outside}
          onPress={onDismiss}
          accessible={false}
          focusable={false}
          // react-native-web makes every Pressable a tab stop unless told otherwise
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={testID ? `${testID}-outside` : undefined}
        />
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: palette.scrim, justifyContent: 'flex-end' },
    outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
    sheet: {
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      backgroundColor: palette.barBackground,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingVertical: 8,
      zIndex: 1,
    },
  }),
);
