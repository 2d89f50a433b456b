import type { InternalAxiosRequestConfig } from 'axios';

// Browsers manage the connection themselves and refuse, with a console error, to let a page set it.
export function withTransportHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  config.headers.delete('Connection');
  return config;
}
