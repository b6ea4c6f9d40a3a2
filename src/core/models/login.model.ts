import { asJsonMap, optionalText } from './json';

/** The service's answer to a sign-in. */
export class LoginModel {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {}

  /** An answer without a token is no sign-in. */
  static fromJson(json: unknown): LoginModel {
    const map = asJsonMap(json, 'login');
    const token = optionalText(map, 'token');
    if (!token) throw new Error('"token": missing');
    return new LoginModel(token, optionalText(map, 'email') ?? '');
  }
}
