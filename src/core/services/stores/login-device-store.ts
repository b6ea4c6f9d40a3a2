import { SECURE_KEYS } from './storage-keys';
import type { SecureStorePort } from '../../../platform/secure-store/types';
import { isJsonMap } from '../../models/json';

// The service's cookies are about 120 characters; anything far longer is not one of them.
const MAX_DEVICE_LENGTH = 512;

const sameAccount = (email: string) => email.trim().toLowerCase();

/**
 * The device cookie the service gave this phone at its last sign-in, with the account it is for:
 * sent back with the next sign-in to that account, it lets this phone past the account's lockout.
 */
export class LoginDeviceStore {
  constructor(private readonly secureStore: SecureStorePort) {}

  /** The cookie for `email`, or undefined when none (or an unreadable one) is kept. */
  async deviceFor(email: string): Promise<string | undefined> {
    try {
      const text = await this.secureStore.getItem(SECURE_KEYS.loginDevice);
      const kept: unknown = text === null ? null : JSON.parse(text);
      if (!isJsonMap(kept) || typeof kept.device !== 'string') return undefined;
      return kept.email === sameAccount(email) ? kept.device : undefined;
    } catch {
      return undefined;
    }
  }

  /** Keeps the answer's cookie; an answer without a usable one leaves the kept one alone. */
  async keep(email: string, device: unknown): Promise<void> {
    if (typeof device !== 'string' || device === '' || device.length > MAX_DEVICE_LENGTH) return;
    const value = JSON.stringify({ email: sameAccount(email), device });
    await this.secureStore.setItem(SECURE_KEYS.loginDevice, value);
  }
}
