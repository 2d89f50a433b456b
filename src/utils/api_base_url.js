// Plain CommonJS with no imports, so that app.config.ts can load it when Expo reads the
// configuration (Expo compiles that file alone and loads its imports as they stand).

const companyUrl = 'https://velmora.example/';

const userInfo = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*@/i;
// Scheme, host (a name or a bracketed IPv6 address), optional port and a path: no user-info,
// query, fragment, space or "\" (which HTTP clients read as "/").
const baseAddress =
  /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::\d{1,5})?(?:\/[^?#\\\s]*)?$/i;

/**
 * The API base: the company's API unless the build names another one (the local demo API, a
 * staging server) in EXPO_PUBLIC_API_BASE_URL, which Expo writes into the bundle when it builds.
 */
function apiBaseUrl(configured) {
  const address = configured?.trim();
  if (!address) return `${companyUrl}api/v1/`;
  // axios would turn a user name and password into a Basic authorization in place of the
  // user's token; the message leaves them out of the build log.
  if (userInfo.test(address)) {
    throw new TypeError('EXPO_PUBLIC_API_BASE_URL must not hold a user name or password');
  }
  if (!baseAddress.test(address)) {
    throw new TypeError(`EXPO_PUBLIC_API_BASE_URL is not an http(s) base address: ${address}`);
  }
  return address.endsWith('/') ? address : `${address}/`;
}

module.exports = { apiBaseUrl, companyUrl };
