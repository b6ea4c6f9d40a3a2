import type { WidgetContent, WidgetFrame } from '../../platform/home-widget/types';
import { slotNameKey } from '../prayer/friday';
import { hijriDateTextOfDay, type HijriReckoning } from '../hijri/hijri-date';
import { clockText } from '../prayer/night-times';
import { findUpcomingNamaz } from '../prayer/upcoming-namaz';
import { PRAYER_KEYS } from '../models/prayer-keys';
import type { StoredToday } from '../prayer/namaz-today';

import type { Translate } from '../data/translation-keys';

/** The next local midnight after `now`, built from the calendar so a clock change keeps it. */
export function nextMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/**
 * The widget from the stored day alone: the next prayer with its time, the place, today's six
 * times and the Hijri date; without a usable stored day, a line asking to open the app. It goes
 * stale at the next prayer or at midnight, whichever comes first.
 */
export function widgetFrame(
  today: StoredToday | undefined,
  reckoning: HijriReckoning,
  t: Translate,
  now: Date,
): WidgetFrame {
  const midnight = nextMidnight(now);
  const upcoming = today && findUpcomingNamaz(today.day, now, today.tomorrow);
  if (!today || !upcoming) {
    return { content: { kind: 'empty', text: t('widget_open_app') }, refreshAt: midnight };
  }
  const { day, place } = today;
  const date = day.date ?? '';
  const name = (key: (typeof PRAYER_KEYS)[number], on: string | Date) => t(slotNameKey(key, on));
  const nextIsToday = upcoming.upcomingNamazTime < midnight;
  const times = PRAYER_KEYS.map((key) => ({
    key,
    name: name(key, date),
    time: day[key] ?? '',
    isNext: nextIsToday && key === upcoming.upcomingNamaz,
  }));
  const nextName = name(upcoming.upcomingNamaz, upcoming.upcomingNamazTime);
  const nextTime = clockText(upcoming.upcomingNamazTime);
  const placeName = place.displayName;
  const hijriDate = hijriDateTextOfDay(date, reckoning, t);
  const content: WidgetContent = {
    kind: 'times',
    place: placeName,
    hijriDate,
    nextLabel: nextName,
    nextTime,
    times,
    description: [
      `${nextName} ${nextTime}`,
      placeName,
      hijriDate,
      times.map((x) => `${x.name} ${x.time}`).join(', '),
    ]
      .filter(Boolean)
      .join('. '),
  };
  const refreshAt = upcoming.upcomingNamazTime < midnight ? upcoming.upcomingNamazTime : midnight;
  return { content, refreshAt };
}
