import { findUpcomingNamaz, type UpcomingNamaz } from '../../core/prayer/upcoming-namaz';
import type { PlaceStore } from '../../core/services/stores/place-store';
import { storedToday, type StoredToday } from '../../core/prayer/namaz-today';
import { countdownPassed } from '../widgets/daily-namaz/countdown';

/** What the early card shows: today's stored record and the prayer it counts down to. */
export type CardMoment = { today: StoredToday; upcoming: UpcomingNamaz };

type StoredPlace = Pick<PlaceStore, 'location' | 'monthlyNamaz'>;

/** The moment at `now` from the store alone, found as the app's card finds it. */
export function cardMoment(storage: StoredPlace, now: Date): CardMoment | undefined {
  const today = storedToday(storage, now);
  if (!today) return undefined;
  const upcoming = findUpcomingNamaz(today.day, now, today.tomorrow);
  return upcoming ? { today, upcoming } : undefined;
}

/**
 * The moment to show at `now`: the drawn one while its count runs; once it is over (as the app's
 * card sees it), the next one from the store, or the drawn one when the store has none.
 */
export function nextCardMoment(drawn: CardMoment, storage: StoredPlace, now: Date): CardMoment {
  const over = countdownPassed(drawn.upcoming.upcomingNamazTime, drawn.today.day.date, now);
  return (over && cardMoment(storage, now)) || drawn;
}
