import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { makeStyles } from '../shared/theme';

type Props = { visible: boolean; onDismiss: () => void; testID?: string; children: ReactNode };

/** A modal sheet at the bottom of the screen; a tap outside closes it. */
export function BottomSheet({ visible, onDismiss, testID, children }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={l10n.translate('close')}
        style={styles.modal}
        contentContainerStyle={styles.sheet}
        testID={testID}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: palette.barBackground,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingVertical: 8,
    },
  }),
);
