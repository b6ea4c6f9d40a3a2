/*
 * Draws a card moment from a stored month, then asks for the moment to show at a later time. The
 * cases cover a running count, a finished one, a change of day and a store that has been emptied.
 * Each test opens its own store, so clearing the month in one cannot affect another.
 */
import { LocalStorageService } from '../../core/services/localstorage.service';
import { ALMATY, monthModel, placeAt } from '../../core/services/namaz.fixture';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { cardMoment, nextCardMoment } from './card-moment';

// Almaty in mid-April 2021: isha at 21:03, tomorrow's fajr at 4:52.
const at = (time: string) => new Date(`2021-04-13T${time}`);

async function stored() {
  const storage = await LocalStorageService.open(new FakeKeyValueStore());
  storage.location = placeAt(ALMATY);
  storage.monthlyNamaz = monthModel(2021, 4);
  return storage;
}

describe('the early card moving on', () => {
  it.each([
    ['a second before isha: still isha', '21:02:59', 'isha', at('21:03:00')],
    ['past isha: tomorrow fajr', '21:03:01', 'fajr', new Date('2021-04-14T04:52:00')],
    ['past midnight: the new day, fajr', '00:00:01', 'fajr', new Date('2021-04-14T04:52:00')],
  ])('drawn at 21:02, %s', async (_, time, prayer, target) => {
    const storage = await stored();
    const drawn = cardMoment(storage, at('21:02:00'))!;
    expect(drawn.upcoming.upcomingNamaz).toBe('isha');
    // Times starting with 00 belong to 14 April, the day after the card was drawn; the others stay
    // on the 13th.
    const now = time.startsWith('00') ? new Date(`2021-04-14T${time}`) : at(time);
    const shown = nextCardMoment(drawn, storage, now);
    expect([shown.upcoming.upcomingNamaz, shown.upcoming.upcomingNamazTime]).toEqual([
      prayer,
      target,
    ]);
    // as the app's card: the moment found afresh at that time
    expect(shown.upcoming).toEqual(cardMoment(storage, now)!.upcoming);
  });

  it('keeps what it drew when the store has nothing for the new moment', async () => {
    const storage = await stored();
    const drawn = cardMoment(storage, new Date('2021-04-30T22:00:00'))!;
    // With no month left, cardMoment finds nothing after midnight, so the drawn moment comes back;
    // toBe demands the same object, not an equal copy.
    storage.monthlyNamaz = undefined;
    expect(nextCardMoment(drawn, storage, new Date('2021-05-01T00:00:01'))).toBe(drawn);
  });
});
