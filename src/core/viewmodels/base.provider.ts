import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';

/** Loaded value, loading flag and error key, with the three transitions. */
export class BaseProvider<T> extends ChangeNotifier {
  data?: T;
  isLoading = false;
  error?: ErrorKey;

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

  /** The usual load: loading, await the call, success, or the failure mapped to its key. */
  protected async load(call: () => Promise<T>): Promise<void> {
    this.onLoading();
    try {
      this.onSuccess(await call());
    } catch (e) {
      this.onError(e);
    }
  }
}
