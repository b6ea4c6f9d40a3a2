import type {
  PurchaseFailure,
  PurchasesPort,
  StoreProduct,
  StorePurchase,
} from '../../platform/purchases/types';
import { logger } from './app-logger';

type Listener = { onPurchase(p: StorePurchase): void; onError(f: PurchaseFailure): void };

/**
 * The one connection to the purchase store, made at start-up. Its listener finishes every
 * completed donation as a consumable exactly once per transaction, also after the support
 * screen closed: the store refunds unfinished Android purchases and will not sell an
 * unfinished consumable again.
 */
export class PurchaseService {
  private connected?: Promise<boolean>;
  // Transactions finished or being finished; a failed finish is let go for the next delivery.
  private readonly finishing = new Set<string>();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly store: PurchasesPort) {}

  /** Connects once and starts listening; resolves with whether a store is there. */
  enablePendingPurchases(): Promise<boolean> {
    this.connected ??= this.connect();
    return this.connected;
  }

  isAvailable(): Promise<boolean> {
    return this.enablePendingPurchases();
  }

  fetchProducts(ids: readonly string[]): Promise<StoreProduct[]> {
    return this.store.fetchProducts(ids);
  }

  /** Finishes what the store still holds completed but unfinished; pending ones wait. */
  async finishPastPurchases(): Promise<StorePurchase[]> {
    const past = await this.store.availablePurchases();
    await Promise.all(past.map((p) => this.finish(p)));
    return past;
  }

  buy(productId: string): Promise<void> {
    return this.store.buyConsumable(productId);
  }

  /** Hears purchase updates and failures until the returned function is called. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async connect(): Promise<boolean> {
    this.store.onPurchase((p) => {
      void this.finish(p);
      for (const l of [...this.listeners]) l.onPurchase(p);
    });
    this.store.onError((f) => {
      logger.debug('PurchaseService: purchase ' + (f.cancelled ? 'cancelled' : 'failed'));
      for (const l of [...this.listeners]) l.onError(f);
    });
    return this.store.connect();
  }

  private async finish(purchase: StorePurchase): Promise<void> {
    if (purchase.state !== 'purchased' || this.finishing.has(purchase.transactionId)) return;
    this.finishing.add(purchase.transactionId);
    try {
      await this.store.finishConsumable(purchase);
    } catch (e) {
      this.finishing.delete(purchase.transactionId);
      logger.debug('PurchaseService: could not finish a purchase: ' + String(e));
    }
  }
}
