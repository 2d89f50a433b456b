/*
 * Checks that the browser variant takes the `Connection` header out of a request's configuration
 * and leaves the other headers as they were.
 */
import { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';

import { withTransportHeaders } from './transport_headers.web';

it('leaves the connection header to the browser and keeps the others', () => {
  const headers = new AxiosHeaders({ Accept: 'application/json', Connection: 'close' });
  const config = withTransportHeaders({ headers } as InternalAxiosRequestConfig);
  expect(config.headers.toJSON()).toEqual({ Accept: 'application/json' });
});
