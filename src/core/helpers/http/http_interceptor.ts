import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A step that every request and reply of one client passes through. Each step passes
 * its input on unchanged unless a subclass overrides it; throwing (or rejecting) stops
 * the request with that failure.
 */
export abstract class HttpInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }
}

/** Appends `interceptor` to the client's request and reply steps. */
export function addInterceptor(client: AxiosInstance, interceptor: HttpInterceptor): void {
  client.interceptors.request.use((options) => interceptor.onRequest(options));
  client.interceptors.response.use(
    (response) => interceptor.onResponse(response),
    (error: unknown) => interceptor.onError(error),
  );
}
