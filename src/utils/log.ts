// The one place where secrets are taken out of what the app writes to the debug log.
// Every request, answer and error line goes through `redactSecrets` before `logDebug`.

const secretNames = [
  'authorization',
  'password',
  'password_confirmation',
  'token',
  'access_token',
  'device_token',
  'facebook_token',
];

const namePattern = secretNames.map((name) => name.replace(/_/g, '[_-]?')).join('|');

// `name=value` pairs of query strings and form bodies, up to the next separator.
const pairPattern = new RegExp(`(^|[?&;,\\s{])(?:${namePattern})=[^&;,\\s}]*&?`, 'gi');
// `"name": value` members of JSON-like texts (quoted, with escapes, or bare).
const memberPattern = new RegExp(
  `"(?:${namePattern})"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]*)\\s*,?`,
  'gi',
);
const bearerPattern = /\bBearer\s+[^\s",}]*/gi;

/** Whether an entry of this name must never be written to the log. */
export function isSecretName(name: string): boolean {
  return secretNames.includes(name.toLowerCase().replace(/-/g, '_'));
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretName(name))
      .map(([name, item]) => [name, withoutSecrets(item)]),
  );
}

function containsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsSecret);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([name, item]) => isSecretName(name) || containsSecret(item));
}

function redactText(text: string): string {
  const withoutMembers = text.replace(memberPattern, '');
  // A removed last member leaves a dangling comma before the closing bracket.
  const tidied = withoutMembers === text ? text : withoutMembers.replace(/,(\s*[}\]])/g, '$1');
  return tidied.replace(pairPattern, '$1').replace(bearerPattern, 'Bearer');
}

/**
 * The value as log text with every secret entry left out: JSON texts and objects lose their
 * secret members wherever they stand (a JSON text without secrets stays as it was), other
 * texts lose `name=value` pairs, `"name": value` members and bearer credentials.
 */
export function redactSecrets(value: unknown): string {
  if (typeof value === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      return redactText(value);
    }
    if (typeof decoded !== 'object' || decoded === null) return redactText(value);
    return containsSecret(decoded) ? JSON.stringify(withoutSecrets(decoded)) : value;
  }
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (typeof value === 'object' && value !== null) {
    return redactText(JSON.stringify(withoutSecrets(value)) ?? String(value));
  }
  return redactText(String(value));
}

/** A map written as "{name: value, ...}" in insertion order, secret entries left out. */
export function formatMapForLog(map: Record<string, unknown>): string {
  const entries = Object.entries(map)
    .filter(([name]) => !isSecretName(name))
    .map(([name, value]) => `${name}: ${redactSecrets(value)}`);
  return `{${entries.join(', ')}}`;
}

/** Writes one debug line; callers pass values through `redactSecrets` or `formatMapForLog`. */
export function logDebug(label: string, value: string): void {
  console.log(label + redactText(value));
}

/** A rejection handler that logs the failure under `label`, secrets removed. */
export function logFailure(label: string): (error: unknown) => void {
  return (error) => logDebug(label, redactSecrets(error));
}
