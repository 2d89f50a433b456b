/** The company's public web site; its API lies under "api/v1/". */
export const companyUrl: string;

/**
 * The API base for the address a build names (unset or blank: the company's API), with its last
 * "/"; throws, naming EXPO_PUBLIC_API_BASE_URL, on anything but an http(s) base address.
 */
export function apiBaseUrl(configured: string | undefined): string;
