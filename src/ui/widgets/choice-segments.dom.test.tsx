import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ChoiceSegments } from './choice-segments';

const CHOICES = [
  { value: 0, label: 'Нет', accessibilityLabel: 'Зухр: без напоминания', testID: 'r-0' },
  { value: 10, label: '10 мин', accessibilityLabel: 'За 10 мин до намаза Зухр', testID: 'r-10' },
] as const;

function Probe({ onChoose }: { onChoose: (value: 0 | 10) => void }) {
  const [value, setValue] = useState<0 | 10>(0);
  return (
    <ChoiceSegments
      label="Зухр"
      testID="group"
      choices={CHOICES}
      value={value}
      onChoose={(v) => {
        setValue(v);
        onChoose(v);
      }}
    />
  );
}

const radios = () =>
  Array.from(document.querySelectorAll('[role="radio"]')).map((el) => [
    el.getAttribute('data-testid'),
    el.getAttribute('aria-label'),
    el.getAttribute('aria-checked'),
  ]);

describe('a row of choice segments (browser)', () => {
  let root: Root | undefined;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => act(() => root?.unmount()));

  it('is a named group of radios, each named and telling whether it is chosen', () => {
    const chosen: number[] = [];
    const host = document.body.appendChild(document.createElement('div'));
    act(() => {
      root = createRoot(host);
      root.render(<Probe onChoose={(v) => chosen.push(v)} />);
    });

    const group = document.querySelector('[data-testid="group"]');
    expect([group?.getAttribute('role'), group?.getAttribute('aria-label')]).toEqual([
      'radiogroup',
      'Зухр',
    ]);
    expect(radios()).toEqual([
      ['r-0', 'Зухр: без напоминания', 'true'],
      ['r-10', 'За 10 мин до намаза Зухр', 'false'],
    ]);
    expect(document.querySelector('[data-testid="r-10"]')?.getAttribute('tabindex')).toBe('0');

    act(() => (document.querySelector('[data-testid="r-10"]') as HTMLElement).click());

    expect(chosen).toEqual([10]);
    expect(radios().map(([, , checked]) => checked)).toEqual(['false', 'true']);
  });
});
