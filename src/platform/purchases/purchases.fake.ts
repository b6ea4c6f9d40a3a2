/*
 * Stands in for the purchase store in tests by keeping its state in plain public fields. A test
 * fills the products and unfinished purchases, runs the code under test, then reads what was
 * bought, finished or called. Buying only records the product id; no outcome follows until the
 * test plays one to the registered listeners.
 */
import type { PurchaseFailure, PurchasesPort, StoreProduct, StorePurchase } from './types';

/** A scripted store: the test says what it offers and plays its answers. */
export class FakePurchases implements PurchasesPort {
  available = true;
  /** In the store's own order; ids not here are unknown to it. */
  products: StoreProduct[] = [];
  /**
   * Delivering a purchase does not add it here; a test that wants it reported as still held must
   * put it in itself.
   */
  unfinished: StorePurchase[] = [];
  readonly bought: string[] = [];
  readonly finished: StorePurchase[] = [];
  readonly calls: string[] = [];
  failProducts = false;
  private readonly purchaseListeners = new Set<(p: StorePurchase) => void>();
  private readonly errorListeners = new Set<(f: PurchaseFailure) => void>();

  async connect(): Promise<boolean> {
    this.calls.push('connect');
    return this.available;
  }

  async fetchProducts(ids: readonly string[]): Promise<StoreProduct[]> {
    this.calls.push('fetchProducts');
    // Thrown after the call is logged, so a failed query still counts in `calls`.
    if (this.failProducts) throw new Error('store query failed');
    // Keeps the store's order, not the caller's: with products a and b, asking for b, x, a gives
    // a, b.
    return this.products.filter((p) => ids.includes(p.id));
  }

  async availablePurchases(): Promise<StorePurchase[]> {
    this.calls.push('availablePurchases');
    return [...this.unfinished];
  }

  async buyConsumable(productId: string): Promise<void> {
    this.bought.push(productId);
  }

  async finishConsumable(purchase: StorePurchase): Promise<void> {
    this.finished.push(purchase);
    // Matches by transaction, so another unfinished purchase of the same product stays.
    this.unfinished = this.unfinished.filter((p) => p.transactionId !== purchase.transactionId);
  }

  onPurchase(listener: (p: StorePurchase) => void): () => void {
    this.purchaseListeners.add(listener);
    return () => this.purchaseListeners.delete(listener);
  }

  onError(listener: (f: PurchaseFailure) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  get listenerCount(): number {
    return this.purchaseListeners.size + this.errorListeners.size;
  }

  /** Plays the store delivering a purchase update. */
  deliver(purchase: StorePurchase): void {
    // Iterates over a copy, so a listener may unsubscribe or add another during delivery without
    // changing who gets this purchase.
    for (const l of [...this.purchaseListeners]) l(purchase);
  }

  /** Plays a cancelled or failed purchase. */
  fail(failure: PurchaseFailure): void {
    for (const l of [...this.errorListeners]) l(failure);
  }
}
