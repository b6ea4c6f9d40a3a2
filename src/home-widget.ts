import { hijriReckoningOf } from './core/services/stores/announced-months-store';
import { languageTable, loadLanguageTable } from './core/text/language-tables';
import { LocalStorageService } from './core/services/localstorage.service';
import { storedToday } from './core/prayer/namaz-today';
import { widgetFrame } from './core/widget/widget-content';
import type { ClockPort } from './platform/clock/types';
import type { HomeWidgetPort, WidgetFrame } from './platform/home-widget/types';
import type { KeyValueStorePort } from './platform/kv-store/types';

/**
 * The widget's frame from the store alone (a headless task has no registry and no network):
 * the stored place, month, language, Hijri correction and the board's announced months, read afresh at each draw.
 */
export async function currentWidgetFrame(
  store: KeyValueStorePort,
  clock: ClockPort,
): Promise<WidgetFrame> {
  const storage = await LocalStorageService.open(store);
  const language = storage.languageStore.language ?? 'kk';
  await loadLanguageTable(language);
  const table = languageTable(language) as Readonly<Record<string, string | undefined>>;
  const now = clock.now();
  // As the card counts them; a stored year that does not read is skipped.
  const reckoning = hijriReckoningOf(storage, () => undefined);
  const today = storedToday(storage, now);
  const shown = today && { ...today, place: today.place.namedIn(language) };
  return widgetFrame(shown, reckoning, (k) => table[k] ?? '', now);
}

/** Registers the widget's drawing (Android; nothing elsewhere). */
export function registerHomeWidget(
  widget: HomeWidgetPort,
  store: KeyValueStorePort,
  clock: ClockPort,
): void {
  widget.register(() => currentWidgetFrame(store, clock));
}
