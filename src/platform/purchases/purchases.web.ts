import type { PurchasesPort } from './types';

// Browsers have no in-app purchase store: the support page shows its texts only.
export const purchases = {
  async connect() {
    return false;
  },
  async fetchProducts() {
    return [];
  },
  async availablePurchases() {
    return [];
  },
  async buyConsumable() {
    throw new Error('No in-app purchase store in the browser');
  },
  async finishConsumable() {
    throw new Error('No in-app purchase store in the browser');
  },
  onPurchase() {
    return () => undefined;
  },
  onError() {
    return () => undefined;
  },
} satisfies PurchasesPort;
