import { isAxiosError } from 'axios';

import { isJsonMap } from '../models/json';
import { LoginModel } from '../models/login.model';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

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

/** Signs in against the service. Neither the password nor the answer is ever logged. */
export class AuthService {
  constructor(private readonly http: HttpClient) {}

  async login(email: string, password: string): Promise<LoginModel> {
    let status: number;
    let body: unknown;
    try {
      const response = await this.http.post(this.http.apiUrl + '/api/login/', { email, password });
      status = response.status;
      body = response.data;
    } catch (e) {
      // Our client rejects statuses outside 2xx; an answer that arrived is a refusal.
      if (isAxiosError(e) && e.response) throw new AuthRefusal(refusalText(e.response.data));
      throw new ServiceException(e);
    }
    if (status !== 200) throw new AuthRefusal(refusalText(body));
    try {
      return LoginModel.fromJson(body);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
