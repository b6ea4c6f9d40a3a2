/*
 * Checks how a page host ties a view model's life to its own. A factory registered before each
 * test records the models it makes, so the tests can reach instances that the components keep to
 * themselves. A press runs through the builder's text to the model, whose notification brings the
 * new count back to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '../../core/registry/change-notifier';
import { registry } from '../../core/registry/registry';
import { BasePage } from './base_page';

class Counter extends ChangeNotifier {
  count = 0;
  ready = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

describe('BasePage', () => {
  const made: Counter[] = [];
  beforeEach(() => {
    // The array is shared by the tests and emptied in place, so made[0] is the first model of the
    // current test.
    made.length = 0;
    registry.reset();
    registry.registerFactory(Counter, () => {
      const c = new Counter();
      made.push(c);
      return c;
    });
  });

  function Host({ id }: { id: string }) {
    return (
      <BasePage
        model={Counter}
        onModelReady={(m) => m.ready++}
        builder={(m) => (
          <Text testID={id} onPress={() => m.bump()}>
            {String(m.count)}
          </Text>
        )}
      />
    );
  }

  it('gives two hosts two view models, readies each once and re-renders on notify', () => {
    render(
      <>
        <Host id="a" />
        <Host id="b" />
      </>,
    );
    expect(made).toHaveLength(2);
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    expect(screen.getByTestId('b')).toHaveTextContent('0');
    // The presses re-rendered host a, yet its ready count stays 1, because the effect depends on
    // the model and not on the render.
    expect(made.map((m) => m.ready)).toEqual([1, 1]);
  });

  it('disposes of its view model when removed', () => {
    const view = render(<Host id="a" />);
    view.unmount();
    expect(made[0].isDisposed).toBe(true);
    act(() => made[0].bump()); // a late notify after disposal reaches nobody
  });
});
