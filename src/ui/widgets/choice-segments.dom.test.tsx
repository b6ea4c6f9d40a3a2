/*
 * Renders the choice segments with react-dom and checks the roles and ARIA attributes that reach
 * the page. A small stateful wrapper plays the parent, because the component itself keeps no
 * choice.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ChoiceSegments } from './choice-segments';

const LABELS = { 0: 'Нет', 10: '10 мин' } as const;
/**
 * Differs from the visible labels on purpose: the test can then tell that `aria-label` comes from
 * `accessibilityLabelOf`.
 */
const SAID = { 0: 'Зухр: без напоминания', 10: 'За 10 мин до намаза Зухр' } as const;

function Probe({ onChoose }: { onChoose: (value: 0 | 10) => void }) {
  const [value, setValue] = useState<0 | 10>(0);
  return (
    <ChoiceSegments
      label="Зухр"
      values={[0, 10] as const}
      value={value}
      labelOf={(v) => LABELS[v]}
      accessibilityLabelOf={(v) => SAID[v]}
      onChoose={(v) => {
        // Feeds the choice back as `value`; without this `aria-checked` would stay on the first
        // segment after a click.
        setValue(v);
        onChoose(v);
      }}
      testID="r"
    />
  );
}

/**
 * One row per radio in document order: test id, spoken name, checked state.
 */
const radios = () =>
  Array.from(document.querySelectorAll('[role="radio"]')).map((el) => [
    el.getAttribute('data-testid'),
    el.getAttribute('aria-label'),
    el.getAttribute('aria-checked'),
  ]);

describe('a row of choice segments (browser)', () => {
  let root: Root | undefined;
  beforeAll(() => {
    // Tells React that updates here are wrapped in `act`; without the flag it warns about the
    // environment.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  // The `?.` covers a test that fails before its root is made.
  afterEach(() => act(() => root?.unmount()));

  it('is a named group of radios, each named and telling whether it is chosen', () => {
    const chosen: number[] = [];
    const host = document.body.appendChild(document.createElement('div'));
    act(() => {
      root = createRoot(host);
      root.render(<Probe onChoose={(v) => chosen.push(v)} />);
    });

    const group = document.querySelector('[data-testid="r"]');
    expect([group?.getAttribute('role'), group?.getAttribute('aria-label')]).toEqual([
      'radiogroup',
      'Зухр',
    ]);
    expect(radios()).toEqual([
      ['r-0', 'Зухр: без напоминания', 'true'],
      ['r-10', 'За 10 мин до намаза Зухр', 'false'],
    ]);
    // Even the segment that is not chosen can be reached with the Tab key.
    expect(document.querySelector('[data-testid="r-10"]')?.getAttribute('tabindex')).toBe('0');

    act(() => (document.querySelector('[data-testid="r-10"]') as HTMLElement).click());

    // The number 10, not the string "10": the component hands strings to the buttons and looks the
    // original value up again.
    expect(chosen).toEqual([10]);
    expect(radios().map(([, , checked]) => checked)).toEqual(['false', 'true']);
  });
});
