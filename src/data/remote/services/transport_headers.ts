import type { InternalAxiosRequestConfig } from 'axios';

/** On devices every header goes out as the request states it. */
export function withTransportHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  return config;
}
