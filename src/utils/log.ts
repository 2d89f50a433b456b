import { AppConfig } from '@/utils/app_config';

// The one place where secrets are taken out of what the app writes to the log.
// Request and answer details go to `logDebug`, which only development builds (or the debug
// switch of `AppConfig`) write; failures go to `logFailure`, which every build writes, without
// the bodies a release build must not leave in the device log.

// A name holding one of these words is secret in any case and spelling ("refresh_token",
// "X-Api-Secret", "Set-Cookie"), so a field the server adds later cannot leak either.
const secretWords = ['token', 'secret', 'password', 'authorization', 'cookie'];
const secretWordPattern = new RegExp(secretWords.join('|'), 'i');

const pairNamePattern = `[\\w.%\\[\\]-]*(?:${secretWords.join('|')})[\\w.%\\[\\]-]*`;
const memberNamePattern = `[^"\\\\]*(?:${secretWords.join('|')})[^"\\\\]*`;

// `name=value` pairs of query strings and form bodies, up to the next separator.
// The separator before is looked at, not taken, so that two secret pairs in a row both go.
const pairPattern = new RegExp(`(?<=^|[?&;,\\s{])${pairNamePattern}=[^&;,\\s}]*&?`, 'gi');
// `"name": value` members of JSON-like texts (quoted, with escapes, or bare).
const memberPattern = new RegExp(
  `"${memberNamePattern}"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]*)\\s*,?`,
  'gi',
);
const bearerPattern = /\bBearer\s+[^\s",}]*/gi;

/** Whether an entry of this name must never be written to the log. */
export function isSecretName(name: string): boolean {
  return secretWordPattern.test(name);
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
  return tidied.replace(pairPattern, '').replace(bearerPattern, 'Bearer');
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

/** Whether request and answer details reach the log: development builds and the debug switch. */
function isDebugLogOn(): boolean {
  return __DEV__ || new AppConfig().debug;
}

/**
 * Writes one line of detail (a request, an answer, a step) in development builds only;
 * callers pass values through `redactSecrets` or `formatMapForLog`.
 */
export function logDebug(label: string, value: string): void {
  if (isDebugLogOn()) console.log(label + redactText(value));
}

/**
 * What a failure may say in a release build: the kind and message of an error, secrets
 * removed, and of any other value only its type, since that may be an answer's body. A parser's
 * message quotes the text it stopped at, so a parse failure says its kind alone.
 */
export function describeFailure(error: unknown): string {
  if (isDebugLogOn()) return redactSecrets(error);
  if (!(error instanceof Error)) return typeof error;
  return error instanceof SyntaxError ? 'the answer is not JSON' : redactSecrets(error);
}

/** Writes one failure line in every build; the value must carry no body. */
export function logFailureLine(label: string, value: string): void {
  console.log(label + redactText(value));
}

/** A rejection handler that logs the failure under `label` in every build, secrets removed. */
export function logFailure(label: string): (error: unknown) => void {
  return (error) => logFailureLine(label, describeFailure(error));
}
