/*
 * Runs SupportProvider on top of PurchaseService with a fake store whose deliveries and failures
 * the tests trigger by hand. Finishing a purchase is the service's work and goes on without the
 * screen, while the screen just collects what it sees when open, so many tests compare
 * store.finished with screen.purchases. Finishing is asynchronous and not awaited by a delivery,
 * hence the settle() call between the two.
 */
import { FakePurchases } from '../../platform/purchases/purchases.fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/url-launcher.fake';
import type { StorePurchase } from '../../platform/purchases/types';
import { PurchaseService } from '../services/purchase.service';
import { SupportProvider } from './support.provider';
import { spyOnLogs } from '../../test/logs';

/**
 * The product is the same for all of them; purchases are told apart by their transaction id.
 */
const purchase = (transactionId: string, state: StorePurchase['state'] = 'purchased') => ({
  productId: 'zhelvik_app_990',
  transactionId,
  state,
});

/**
 * configure changes the store before the service and the screen touch it, so a missing store or an
 * unfinished purchase is already there when initialize asks.
 */
async function setup(configure: (store: FakePurchases) => void = () => undefined) {
  const store = new FakePurchases();
  store.products = [
    { id: 'zhelvik_app_4900', price: '4 900 ₸' },
    { id: 'zhelvik_app', price: '490 ₸' },
    { id: 'other_app', price: '1 ₸' },
  ];
  configure(store);
  const service = new PurchaseService(store);
  await service.enablePendingPurchases(); // start-up
  const screen = new SupportProvider(service);
  await screen.initialize();
  return { store, service, screen };
}

// The finish of a delivered purchase runs on its own; let it settle.
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('donations', () => {
  it('shows the products the store knows, in the store order', async () => {
    const { screen } = await setup();
    // The app asks for the 490 product first, yet 4 900 leads because the store lists it first.
    // The foreign product is dropped, and the 990 one is absent because this store does not know
    // it.
    expect(screen.products.map((p) => p.price)).toEqual(['4 900 ₸', '490 ₸']);
  });

  it('donating the same amount twice finishes each transaction as a consumable', async () => {
    const { store, screen } = await setup();
    screen.buyProduct(screen.products[1]);
    store.deliver(purchase('t1'));
    // The second purchase of the same product must not be taken for a repeat: its transaction id
    // differs, so it is finished too.
    screen.buyProduct(screen.products[1]);
    store.deliver(purchase('t2'));
    await settle();
    expect(store.bought).toEqual(['zhelvik_app', 'zhelvik_app']);
    expect(store.finished.map((p) => p.transactionId)).toEqual(['t1', 't2']);
    expect(screen.purchases.map((p) => p.transactionId)).toEqual(['t1', 't2']);
  });

  it('a purchase delivered twice is finished once; a pending one never', async () => {
    const { store } = await setup();
    store.deliver(purchase('t1'));
    // The same transaction id again, which must not lead to a second finish.
    store.deliver(purchase('t1'));
    store.deliver(purchase('t2', 'pending'));
    await settle();
    expect(store.finished.map((p) => p.transactionId)).toEqual(['t1']);
  });

  it('finishes a purchase completed after the screen closed, and the closed screen stops listening', async () => {
    const { store, screen } = await setup();
    // Counted while the screen is open and expected unchanged after it closes: the screen listens
    // through the service and holds no listener of its own on the store.
    const before = store.listenerCount;
    screen.dispose();
    store.deliver(purchase('late'));
    await settle();
    expect(store.finished.map((p) => p.transactionId)).toEqual(['late']);
    expect(screen.purchases).toEqual([]);
    // Only the app-wide listener is left on the store.
    expect(store.listenerCount).toBe(before);
  });

  it('opening the screen finishes unfinished past purchases, pending ones excepted', async () => {
    const { store, screen } = await setup((s) => {
      // Both past purchases appear on the screen, but just the completed one is finished; the
      // waiting one has not been paid for yet.
      s.unfinished = [purchase('old'), purchase('waiting', 'pending')];
    });
    expect(store.finished.map((p) => p.transactionId)).toEqual(['old']);
    expect(screen.purchases.map((p) => p.transactionId)).toEqual(['old', 'waiting']);
  });

  it('a cancelled or failed purchase changes nothing', async () => {
    const { store, screen } = await setup();
    // Taken after initialize is over, so that its own notifications do not count. The same value
    // afterwards means the failures did not make the screen redraw.
    const version = screen.version;
    store.fail({ cancelled: true, message: 'user cancelled' });
    store.fail({ cancelled: false, message: 'billing unavailable' });
    await settle();
    expect([screen.version, screen.purchases, store.finished]).toEqual([version, [], []]);
  });

  it('a failed finish is tried again when the store delivers the purchase again', async () => {
    const { store } = await setup();
    // Just the first call is rejected; later calls go through to the fake. That is why two calls
    // leave a single finished entry.
    const finish = jest.spyOn(store, 'finishConsumable').mockRejectedValueOnce(new Error('busy'));
    store.deliver(purchase('t1'));
    await settle();
    store.deliver(purchase('t1'));
    await settle();
    expect(finish).toHaveBeenCalledTimes(2);
    expect(store.finished.map((p) => p.transactionId)).toEqual(['t1']);
  });

  it.each([
    ['no store', (s: FakePurchases) => (s.available = false)],
    ['a failing product query', (s: FakePurchases) => (s.failProducts = true)],
  ])('with %s, the screen shows its texts without buttons', async (_name, configure) => {
    const { screen, store } = await setup(configure);
    expect(screen.products).toEqual([]);
    // Without a store initialize returns before the product query, and a failing query ends it
    // there. In both cases past purchases are never asked for.
    expect(store.calls).not.toContain('availablePurchases');
  });
});

describe('donations without a store', () => {
  it.each<[string, (store: FakePurchases) => void]>([
    ['a store that is not there', (store) => (store.available = false)],
    [
      'a store that cannot be reached',
      (store) => (store.connect = () => Promise.reject(new Error('no store'))),
    ],
  ])('with %s, says there is none and leads to the store page and the mail', async (_c, set) => {
    // Built without setup because the screen needs its links here and has to be looked at before
    // initialize runs.
    const store = new FakePurchases();
    set(store);
    const launcher = new FakeUrlLauncher();
    const screen = new SupportProvider(new PurchaseService(store), {
      launcher,
      device: { deviceId: 'device-1' },
      storeUrl: 'https://store.example/app',
      supportEmail: 'help@example.org',
    });
    // Until the store has answered, isAvailable still holds its initial true, so isChecked is what
    // tells "not known yet" from "there is a store".
    expect(screen.isChecked).toBe(false);
    await screen.initialize();
    // A plain "no" and a rejected connection end in the same state, so the screen needs no
    // separate case for an unreachable store.
    expect([screen.isChecked, screen.isAvailable, screen.products]).toEqual([true, false, []]);
    await screen.rateApp();
    await screen.sendSupportMail();
    expect(launcher.opened[0]).toBe('https://store.example/app');
    // Matches the address and the device id and leaves the wording between them open, so a change
    // of the mail text does not break this test.
    expect(launcher.opened[1]).toMatch(/^mailto:help@example\.org\?.*device-1/);
  });
});
