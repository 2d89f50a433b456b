// HTTP clients read "\" in a web address as "/", so it ends the authority here too: otherwise
// "https://elsewhere\@api-host/" would pass for the API's host while going elsewhere.
const httpAddress =
  /^(https?):\/\/(?:[^@/?#\\]*@)?(\[[^\]]*\]|[^:/?#\\]*)(?::(\d*))?(?:[/?#\\]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port, the default port spelled out) of an absolute http(s)
 * address, or null for anything else. Parsed by hand: React Native's URL class lacks most getters.
 */
export function httpOrigin(address: string): string | null {
  const match = httpAddress.exec(address.trim());
  if (!match || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] || defaultPorts[scheme];
  return `${scheme}://${match[2].toLowerCase()}:${port}`;
}

/**
 * Appends a query string made for a bare address ("" or "?a=1&") to any address: after the
 * address's own query with "&" when it has one, and always before its "#" fragment.
 */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  if (!beforeHash.includes('?')) return beforeHash + query + fragment;
  const joiner = beforeHash.endsWith('?') || beforeHash.endsWith('&') ? '' : '&';
  return beforeHash + joiner + query.slice(1) + fragment;
}
