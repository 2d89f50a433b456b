import { create } from 'axios';

import { withTransportHeaders } from './transport_headers';

/**
 * The one HTTP client of the app. Bodies go out exactly as the service handler prepared them and
 * answers come back as bytes, so the handler alone decides encodings and charsets.
 */
export const httpClient = create({
  responseType: 'arraybuffer',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
});

// axios would put its own "Accept" first; every request here states its headers itself.
httpClient.defaults.headers.common = {};
httpClient.interceptors.request.use(withTransportHeaders);
