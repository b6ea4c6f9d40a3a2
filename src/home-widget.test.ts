/*
 * Runs the widget's whole way from a key-value store to the drawn texts, with fakes for the store,
 * the clock and the widget. The first test registers the drawing and triggers it through the fake;
 * the others call `currentWidgetFrame` directly with one stored value spoiled. Both then build the
 * library's widget tree from the content and compare its texts.
 */
import { createElement } from 'react';

import ru from '../assets/langs/ru.json';
import { ALMATY, placeAt } from './core/services/namaz.fixture';
import { storedMonth, storedMonthJson } from './core/notifications/notification-plan.fixture';
import { currentWidgetFrame, registerHomeWidget } from './home-widget';
import { FakeClock } from './platform/clock/clock.fake';
import { FakeHomeWidget } from './platform/home-widget/home-widget.fake';
import { PrayerWidget } from './platform/home-widget/prayer-widget';
import { FakeKeyValueStore } from './platform/kv-store/kv-store.fake';

// The library's own tree builder (not exported), as its task handler runs it before drawing.
type TreeBuilder =
  typeof import('react-native-android-widget/lib/typescript/api/build-widget-tree');
/**
 * The type comes from the library's declarations and the code from its CommonJS build, hence two
 * paths to the same module.
 */
const { buildWidgetTree } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-android-widget/lib/commonjs/api/build-widget-tree') as TreeBuilder;

/**
 * The place and the month must belong together: the same month with other coordinates counts as no
 * stored day, as a case below shows.
 */
const STORE = {
  location: JSON.stringify(placeAt(ALMATY).toJson()),
  namazMonthly: storedMonthJson(storedMonth(2026, 3)),
  language: 'ru',
};

/** Every text of a drawn widget tree, in order. */
function textsOf(tree: { type: string; props: unknown; children?: unknown[] }): string[] {
  // A node's own text goes before those of its children, so the list follows the tree from the top
  // down.
  const own = tree.type === 'TextWidget' ? [(tree.props as { text: string }).text] : [];
  return [...own, ...(tree.children ?? []).flatMap((c) => textsOf(c as typeof tree))];
}

describe('the widget drawn from the store alone', () => {
  it('reads the stored month, place and language, and draws them', async () => {
    const widget = new FakeHomeWidget();
    registerHomeWidget(
      widget,
      new FakeKeyValueStore(STORE),
      new FakeClock(new Date(2026, 2, 18, 10, 0)),
    );
    const { content, refreshAt } = await widget.drawNow();
    if (content.kind !== 'times') throw new Error('no times');
    expect(content.place).toBe('Almaty');
    // At 10:00 the next prayer is dhuhr, at 12:58 in this stored month, and it comes before
    // midnight.
    expect(refreshAt).toEqual(new Date(2026, 2, 18, 12, 58));
    const texts = textsOf(buildWidgetTree(createElement(PrayerWidget, { content })) as never);
    // Extra texts and any order are accepted here; only the presence of these is checked.
    expect(texts).toEqual(
      expect.arrayContaining([`${ru.dhuhr} 12:58`, 'Almaty', content.hijriDate, ru.fajr, '04:52']),
    );
  });

  it.each([
    ['no stored place', { ...STORE, location: '' }],
    [
      'a month of another place',
      { ...STORE, location: JSON.stringify(placeAt({ latitude: 51.1, longitude: 71.4 }).toJson()) },
    ],
    ['an unreadable month', { ...STORE, namazMonthly: '{' }],
  ])('asks to open the app with %s', async (_, store) => {
    // Keeps console output during these cases out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { content } = await currentWidgetFrame(
      new FakeKeyValueStore(store),
      new FakeClock(new Date(2026, 2, 18, 10, 0)),
    );
    // The language is still readable in each case, so the line comes in Russian and not in the
    // default Kazakh.
    expect(content).toEqual({ kind: 'empty', text: ru.widget_open_app });
    const texts = textsOf(buildWidgetTree(createElement(PrayerWidget, { content })) as never);
    // An exact match: nothing but the request to open the app may be drawn.
    expect(texts).toEqual([ru.widget_open_app]);
  });
});
