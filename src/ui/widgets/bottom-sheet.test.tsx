/*
 * Checks that each way out of the sheet calls onDismiss exactly once, and that the area outside is
 * hidden from screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './bottom-sheet';

/**
 * The sheet does not close itself: `visible` belongs to the caller, so these tests look at the
 * callback and not at the sheet disappearing.
 */
const sheet = (onDismiss: () => void, visible = true) => (
  <BottomSheet visible={visible} onDismiss={onDismiss} testID="sheet">
    <Text>row</Text>
  </BottomSheet>
);

describe('BottomSheet', () => {
  // Each way is a function, run only after the sheet is rendered. The outside area needs
  // includeHiddenElements, since it is hidden from accessibility.
  it.each([
    [
      'the back button (Escape in the browser)',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('sheet-outside', { includeHiddenElements: true })),
    ],
    [
      'the screen reader escape gesture',
      () => fireEvent(screen.getByTestId('sheet'), 'accessibilityEscape'),
    ],
  ])('%s closes it', (_way, act) => {
    const onDismiss = jest.fn();
    render(sheet(onDismiss));
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hides the area outside from screen readers', () => {
    render(sheet(jest.fn()));
    expect(
      screen.getByTestId('sheet-outside', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
  });
});
