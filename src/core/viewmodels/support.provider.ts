import type { StoreProduct, StorePurchase } from '../../platform/purchases/types';
import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import { appSettings } from '../environments/environment';
import { launchLinkQuietly } from '../links/launch-link';
import { supportMailLink } from '../links/support-mail';
import { ChangeNotifier } from '../registry/change-notifier';
import type { PurchaseService } from '../services/purchase.service';
import { logger } from '../services/app-logger';

/** The donation products, asked for in this order. */
export const appID = 'zhelvik_app';
export const appID990 = 'zhelvik_app_990';
export const appID4900 = 'zhelvik_app_4900';
export const DONATION_IDS = [appID, appID990, appID4900] as const;

/** Where a device without a store is sent instead: the store page and the support mail. */
export type SupportLinks = {
  launcher: UrlLauncherPort;
  device: { readonly deviceId: string | null };
  storeUrl?: string;
  supportEmail?: string;
};

/** The support screen's state: the store's products and the purchases seen while it is open. */
export class SupportProvider extends ChangeNotifier {
  isAvailable = true;
  /** Whether the store has answered `connect` yet: till then the screen offers nothing. */
  isChecked = false;
  products: StoreProduct[] = [];
  purchases: StorePurchase[] = [];
  private unsubscribe?: () => void;

  constructor(
    private readonly service: PurchaseService,
    private readonly links?: SupportLinks,
  ) {
    super();
  }

  /** Opens the app's store page; a link that cannot open is only logged. */
  rateApp(): Promise<void> {
    if (!this.links) return Promise.resolve();
    return launchLinkQuietly(this.links.launcher, this.links.storeUrl ?? appSettings.storeUrl);
  }

  sendSupportMail(): Promise<void> {
    if (!this.links) return Promise.resolve();
    const address = this.links.supportEmail ?? appSettings.supportEmail;
    return launchLinkQuietly(
      this.links.launcher,
      supportMailLink(address, this.links.device.deviceId),
    );
  }

  /** A failing query ends the sequence quietly; the screen keeps what it had. */
  async initialize(): Promise<void> {
    try {
      this.isAvailable = await this.service.isAvailable();
      this.isChecked = true;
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
      // A store that cannot be reached at all is as good as none: the screen says so.
      if (!this.isChecked && !this.isDisposed) {
        this.isAvailable = false;
        this.isChecked = true;
        this.notifyListeners();
      }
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
