/** A product as the store offers it: its id and the price text the store formats. */
export type StoreProduct = { id: string; price: string };

export const PURCHASE_STATES = ['purchased', 'pending', 'unknown'] as const;
export type PurchaseState = (typeof PURCHASE_STATES)[number];

/** One purchase as the store reports it; `transactionId` names the one transaction. */
export type StorePurchase = {
  productId: string;
  transactionId: string;
  state: PurchaseState;
};

export type PurchaseFailure = { cancelled: boolean; message: string };

/** The platform's in-app purchase store (Google Play, the App Store). */
export interface PurchasesPort {
  /** Connects to the store; false when there is none (the web, a device without the store). */
  connect(): Promise<boolean>;
  /** Unknown ids are left out. */
  fetchProducts(ids: readonly string[]): Promise<StoreProduct[]>;
  /** Purchases the store still holds unfinished. */
  availablePurchases(): Promise<StorePurchase[]>;
  /** Starts the store's purchase flow; the outcome arrives through the listeners. */
  buyConsumable(productId: string): Promise<void>;
  /** Completes the transaction as a consumable, so that the product can be bought again. */
  finishConsumable(purchase: StorePurchase): Promise<void>;
  onPurchase(listener: (purchase: StorePurchase) => void): () => void;
  onError(listener: (failure: PurchaseFailure) => void): () => void;
}
