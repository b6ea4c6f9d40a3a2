import type { StoreProduct, StorePurchase } from '../../platform/purchases/types';
import { ChangeNotifier } from '../registry/change-notifier';
import type { PurchaseService } from '../services/purchase.service';
import { logger } from '../services/app-logger';

/** The donation products, asked for in this order. */
export const appID = 'zhelvik_app';
export const appID990 = 'zhelvik_app_990';
export const appID4900 = 'zhelvik_app_4900';
export const DONATION_IDS = [appID, appID990, appID4900] as const;

/** The support screen's state: the store's products and the purchases seen while it is open. */
export class SupportProvider extends ChangeNotifier {
  isAvailable = true;
  products: StoreProduct[] = [];
  purchases: StorePurchase[] = [];
  private unsubscribe?: () => void;

  constructor(private readonly service: PurchaseService) {
    super();
  }

  /** A failing query ends the sequence quietly; the screen keeps what it had. */
  async initialize(): Promise<void> {
    try {
      this.isAvailable = await this.service.isAvailable();
      this.notifyListeners();
      if (!this.isAvailable || this.isDisposed) return;
      this.products = await this.service.fetchProducts(DONATION_IDS);
      this.notifyListeners();
      const past = await this.service.finishPastPurchases();
      if (this.isDisposed) return;
      this.purchases = [...past];
      this.notifyListeners();
      this.unsubscribe = this.service.listen({
        onPurchase: (p) => {
          this.purchases = [...this.purchases, p];
          this.notifyListeners();
        },
        // A cancelled or failed purchase changes nothing on the screen.
        onError: () => undefined,
      });
    } catch (e) {
      logger.debug('SupportPage: store query failed: ' + String(e));
    }
  }

  buyProduct(product: StoreProduct): void {
    this.service.buy(product.id).catch((e: unknown) => {
      logger.debug('SupportPage: purchase did not start: ' + String(e));
    });
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}
