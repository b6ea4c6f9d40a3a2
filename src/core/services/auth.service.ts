import { isAxiosError } from 'axios';

import { isJsonMap } from '../models/json';
import { LoginModel } from '../models/login.model';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';
import { logger } from './app-logger';
import type { LoginDeviceStore } from './stores/login-device-store';

/** A refusal by the service, carrying its "error" member. */
export class AuthRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthRefusal';
  }
}

function refusalText(body: unknown): string {
  return isJsonMap(body) && typeof body.error === 'string' ? body.error : '';
}

/**
 * Signs in against the service, sending back the device cookie of the last sign-in to the same
 * account (the browser sends its own cookie). Neither the password, the cookie nor the answer
 * is ever logged.
 */
export class AuthService {
  constructor(
    private readonly http: HttpClient,
    private readonly devices: LoginDeviceStore,
  ) {}

  async login(email: string, password: string): Promise<LoginModel> {
    let status: number;
    let body: unknown;
    const device = await this.devices.deviceFor(email);
    try {
      const response = await this.http.post(this.http.apiUrl + '/api/login/', {
        email,
        password,
        ...(device === undefined ? {} : { device }),
      });
      status = response.status;
      body = response.data;
    } catch (e) {
      // Our client rejects statuses outside 2xx; an answer that arrived is a refusal.
      if (isAxiosError(e) && e.response) throw new AuthRefusal(refusalText(e.response.data));
      throw new ServiceException(e);
    }
    if (status !== 200) throw new AuthRefusal(refusalText(body));
    let answer: LoginModel;
    try {
      answer = LoginModel.fromJson(body);
    } catch (e) {
      throw new ServiceException(e);
    }
    try {
      await this.devices.keep(email, isJsonMap(body) ? body.device : undefined);
    } catch (e) {
      // The sign-in stands; the next one goes without the cookie.
      logger.debug(
        'AuthService: device cookie not kept: ' + (e instanceof Error ? e.name : 'error'),
      );
    }
    return answer;
  }
}
