import type { AxiosInstance } from 'axios';
import { DioLanguageInterceptor } from './dio_language_interceptor';
import { addInterceptor } from './http_interceptor';
import { createServiceHttpClient } from './service_http_client';

/** The main REST service's axios instance over `baseURL` (its origin and "/api/v1.0"). */
export function createMainHttpClient(baseURL: string): AxiosInstance {
  const client = createServiceHttpClient(baseURL);
  addInterceptor(client, new DioLanguageInterceptor());
  return client;
}
