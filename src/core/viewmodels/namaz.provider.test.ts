/*
 * Runs the monthly timetable provider with its real service and storage over a loopback HTTP
 * server, so a load passes through the request, the parsing and the error mapping. The server asks
 * the shared reply function for each answer at the moment a request comes in, so a test can
 * replace it after setup but before the load it concerns. Promises placed in an answer hold it
 * back, which lets the tests make an earlier request finish after a later one.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { LocalStorageService } from '../services/localstorage.service';
import { ALMATY, monthAnswer, monthModel, placeAt } from '../services/namaz.fixture';
import { NamazService } from '../services/namaz.service';
import { NamazProvider } from './namaz.provider';

let server: FixtureServer;
/**
 * The answer for a requested month; when wait is given, the server sends nothing until that
 * promise resolves.
 */
let reply: (month: number) => { status: number; body?: unknown; wait?: Promise<void> };

beforeEach(async () => {
  reply = (month) => ({ status: 200, body: monthAnswer(2021, month) });
  server = await startFixtureServer(async (req, res) => {
    const answer = reply(Number(req.query.get('month')));
    await answer.wait;
    sendJson(res, answer.status, answer.body);
  });
});
afterEach(() => server.close());

async function provider(withPlace = true) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore());
  if (withPlace) storage.location = placeAt(ALMATY);
  const model = new NamazProvider(new NamazService(testHttpClient(server.url)), storage);
  // The listener is added after construction, so the count covers only what the test itself
  // causes.
  let notified = 0;
  model.addListener(() => notified++);
  return { model, storage, notified: () => notified };
}

/**
 * The year and month of the first shown day, as "2021-04" from "2021-04-01"; undefined when there
 * is no list.
 */
const monthOf = (model: NamazProvider) => model.days?.[0]?.date?.slice(0, 7);

describe('NamazProvider', () => {
  it('shows the answer of the latest request, keeping the old list until it arrives', async () => {
    const { model } = await provider();
    await model.getData(2021, 4);
    let releaseFebruary!: () => void;
    // Resolved from inside the server's handler, so awaiting it proves that the February request
    // has arrived and is being held. Only then does checking for April show that the old list
    // outlives a request in progress.
    let februaryAsked!: () => void;
    const february = new Promise<void>((resolve) => (releaseFebruary = resolve));
    const asked = new Promise<void>((resolve) => (februaryAsked = resolve));
    reply = (month) => {
      if (month === 2) februaryAsked();
      return {
        status: 200,
        body: monthAnswer(2021, month),
        wait: month === 2 ? february : undefined,
      };
    };
    const slow = model.getData(2021, 2);
    await asked;
    expect(monthOf(model)).toBe('2021-04');
    await model.getData(2021, 3);
    expect(monthOf(model)).toBe('2021-03');
    releaseFebruary();
    // The slow call still resolves after its answer is dropped, so the last check runs once
    // February can no longer change anything.
    await slow;
    expect(monthOf(model)).toBe('2021-03');
  });

  it('drops an earlier failure that arrives after a later success', async () => {
    const { model } = await provider();
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // January's failure is held until May has been shown; neither the list nor the error may
    // change when it is released.
    reply = (month) =>
      month === 1 ? { status: 500, wait: first } : { status: 200, body: monthAnswer(2021, month) };
    const slow = model.getData(2021, 1);
    await model.getData(2021, 5);
    releaseFirst();
    await slow;
    expect([monthOf(model), model.error]).toEqual(['2021-05', undefined]);
  });

  it('asks for the place, month and year given and keeps all days of a leap February', async () => {
    reply = () => ({ status: 200, body: monthAnswer(2024, 2) });
    const { model } = await provider();
    await model.getData(2024, 2);
    const query = server.requests[0].query;
    expect([
      query.get('latitude'),
      query.get('longitude'),
      query.get('year'),
      query.get('month'),
    ]).toEqual([String(ALMATY.latitude), String(ALMATY.longitude), '2024', '2']);
    expect(model.days?.map((d) => d.date).at(-1)).toBe('2024-02-29');
    expect(model.days).toHaveLength(29);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['another 2xx than 200', { status: 204 }],
    ['an unreadable answer', { status: 200, body: { monthlyNamaz: 'none' } }],
  ])('maps %s to service_unavailable and clears the list', async (_name, answer) => {
    const { model } = await provider();
    reply = () => answer;
    await model.getData(2021, 4);
    // After a failure the list is undefined, unlike the empty array the provider starts with.
    expect([model.error, model.days]).toEqual(['service_unavailable', undefined]);
  });

  it('maps a lost connection to no_internet', async () => {
    const { model } = await provider();
    await server.close();
    await model.getData(2021, 4);
    expect(model.error).toBe('no_internet');
  });

  it('fails without a stored place, asking nothing and leaving the state as it was', async () => {
    const { model, notified } = await provider(false);
    // The missing place is found before the load begins, so the call itself rejects instead of
    // setting error, no listener is told and the initial empty list remains.
    await expect(model.getData(2021, 4)).rejects.toThrow('user_location_not_found');
    expect([model.days, model.error, notified(), server.requests.length]).toEqual([
      [],
      undefined,
      0,
      0,
    ]);
  });

  // April is both shown and stored. The day after 2021-04-30 comes from the stored following
  // month, while 2021-06-30 needs 2021-07-01, which neither source holds. Text that is no date
  // ends the search before any lookup.
  it.each([
    ['2021-04-10', '2021-04-11'],
    // the last day: the stored month holds the month after it
    ['2021-04-30', '2021-05-01'],
    ['2021-06-30', undefined],
    ['not a date', undefined],
  ])('finds the day after %s (%s) for where its isha ends', async (date, next) => {
    const { model, storage } = await provider();
    storage.monthlyNamaz = monthModel(2021, 4);
    // June is loaded and then replaced by April, so the lookup runs on a list that has already
    // changed month.
    await model.getData(2021, 6);
    await model.getData(2021, 4);
    expect(model.dayAfter(date)?.date).toBe(next);
  });
});
