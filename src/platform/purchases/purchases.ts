/*
 * Wraps expo-iap in the app's own port, so that callers handle plain products and purchases
 * instead of the library's records. Purchases come in through availablePurchases or the onPurchase
 * listener, and both run toStorePurchase, which files the library's record under its transaction
 * id. finishConsumable looks that record up again, so a purchase can be finished only after one of
 * those two has delivered it since the module was loaded.
 */
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import {
  PURCHASE_STATES,
  type PurchaseState,
  type PurchasesPort,
  type StorePurchase,
} from './types';
import { logger } from '../../core/services/app-logger';

// finishTransaction needs the store's own record; ours carries only what the app reads.
const records = new Map<string, Purchase>();

/**
 * A state that PURCHASE_STATES does not list becomes 'unknown' instead of passing through
 * unchecked.
 */
function stateOf(value: string): PurchaseState {
  return (PURCHASE_STATES as readonly string[]).includes(value)
    ? (value as PurchaseState)
    : 'unknown';
}

function toStorePurchase(purchase: Purchase): StorePurchase {
  // The first non-empty value wins: a missing, null or empty transactionId falls through to the
  // purchase token, then to the record's id.
  const transactionId =
    ('transactionId' in purchase && purchase.transactionId) ||
    purchase.purchaseToken ||
    purchase.id;
  records.set(transactionId, purchase);
  return { productId: purchase.productId, transactionId, state: stateOf(purchase.purchaseState) };
}

export const purchases = {
  async connect() {
    try {
      return await initConnection();
    } catch (e) {
      logger.debug('purchases: no store: ' + String(e));
      return false;
    }
  },

  async fetchProducts(ids) {
    const found = (await fetchProducts({ skus: [...ids], type: 'in-app' })) ?? [];
    return found.map((p) => ({ id: p.id, price: p.displayPrice }));
  },

  async availablePurchases() {
    return (await getAvailablePurchases()).map(toStorePurchase);
  },

  async buyConsumable(productId) {
    await requestPurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    });
  },

  async finishConsumable(purchase) {
    const record = records.get(purchase.transactionId);
    if (!record) throw new Error('Unknown transaction ' + purchase.transactionId);
    await finishTransaction({ purchase: record, isConsumable: true });
    // Dropped only once finishTransaction has resolved: if it rejects, the record stays and the
    // same purchase can be finished again.
    records.delete(purchase.transactionId);
  },

  onPurchase(listener) {
    const subscription = purchaseUpdatedListener((p) => listener(toStorePurchase(p)));
    return () => subscription.remove();
  },

  onError(listener) {
    const subscription = purchaseErrorListener((e) =>
      listener({ cancelled: e.code === ErrorCode.UserCancelled, message: e.message }),
    );
    return () => subscription.remove();
  },
} satisfies PurchasesPort;
