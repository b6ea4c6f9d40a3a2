/*
 * Holds a user's email, token and signed-in flag, read from JSON and written back under the same
 * three keys. The fields are read-only, so a change means a new object.
 */
import { asJsonMap, optionalText } from './json';

export class UserModel {
  constructor(
    readonly email: string | null,
    readonly token: string | null,
    readonly isAuthenticated: boolean,
  ) {}

  static fromJson(json: unknown): UserModel {
    const map = asJsonMap(json, 'user');
    // A missing or null flag ends as false, while 1 or "true" throws instead of being coerced.
    const isAuthenticated = map.isAuthenticated;
    if (
      isAuthenticated !== undefined &&
      isAuthenticated !== null &&
      typeof isAuthenticated !== 'boolean'
    ) {
      throw new Error('"isAuthenticated": expected a boolean');
    }
    return new UserModel(
      optionalText(map, 'email') ?? null,
      optionalText(map, 'token') ?? null,
      isAuthenticated === true,
    );
  }

  toJson(): { email: string | null; token: string | null; isAuthenticated: boolean } {
    return { email: this.email, token: this.token, isAuthenticated: this.isAuthenticated };
  }

  /**
   * The copy keeps isAuthenticated as it was, so a user without a token can still count as signed
   * in.
   */
  withoutToken(): UserModel {
    return new UserModel(this.email, null, this.isAuthenticated);
  }
}
