import { LatestRequest } from '../async/latest-request';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';

/** How a load begins and which answers it takes. */
export type LoadSteps = {
  /** False: no loading step, what is shown stays until the answer. */
  showLoading?: boolean;
};

/**
 * Loaded value, loading flag and error key, with the three transitions. `data` and `error` are
 * `undefined` when absent; view models that start from an empty list set it in their constructor.
 */
export class BaseProvider<T> extends ChangeNotifier {
  data?: T;
  isLoading = false;
  error?: ErrorKey;

  private readonly requests = new LatestRequest();

  onLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  onSuccess(data: T): void {
    this.data = data;
    this.isLoading = false;
    this.error = undefined;
    this.notifyListeners();
  }

  onError(failure: unknown): void {
    this.error = errorKeyOf(failure);
    this.isLoading = false;
    this.data = undefined;
    this.notifyListeners();
  }

  /**
   * The usual load: loading, await the call, success, or the failure mapped to its key. No
   * failure of the call escapes. Only the latest load's answer counts: a slow earlier answer
   * (a language or a month asked before) must not replace what was asked after it.
   */
  protected async load(call: () => Promise<T>, steps: LoadSteps = {}): Promise<void> {
    const ticket = this.requests.begin();
    const taken = () => this.requests.isLatest(ticket);
    if (steps.showLoading !== false) this.onLoading();
    try {
      const data = await call();
      if (taken()) this.onSuccess(data);
    } catch (e) {
      if (taken()) this.onError(e);
    }
  }
}
