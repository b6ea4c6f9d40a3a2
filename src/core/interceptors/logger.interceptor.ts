/*
 * Writes a line of text for each axios request, response and failure through one print function,
 * which install hooks into a client.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '../services/app-logger';

type Print = (line: string) => void;

/** One console line per request, response and failure; everything passes on unchanged. */
export class LoggerInterceptor {
  constructor(private readonly print: Print = (line) => logger.debug(line)) {}

  /**
   * Arrow fields keep `this` bound, since install hands axios the bare functions.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.print(
      `REQUEST [${(config.method ?? 'null').toUpperCase()}] => PATH: ${config.url ?? 'null'}`,
    );
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.print(`RESPONSE[${response.status}] => PATH: ${response.config?.url ?? 'null'}`);
    return response;
  };

  /**
   * With no response, as on a network failure, the status prints as ERROR[null].
   */
  onError = (error: AxiosError): Promise<never> => {
    this.print(
      `ERROR[${error.response?.status ?? 'null'}] => PATH: ${error.config?.url ?? 'null'}`,
    );
    // Rejecting again keeps the failure a failure; a plain return would resolve the caller's
    // promise.
    return Promise.reject(error);
  };

  install(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
