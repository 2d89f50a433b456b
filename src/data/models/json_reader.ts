// Typed readers for decoded API objects. Each one accepts its kind, null or a missing key
// (both give null) and throws a TypeError naming the key for anything else, so an answer
// outside the expected shapes fails as a whole.

import type { JsonMap } from '@/data/remote/services/base_reponse';

export type JsonObject = JsonMap;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, expected: string): never {
  throw new TypeError(`"${key}" must be ${expected}`);
}

export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

export function readNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'number') fail(key, 'a number');
  return value;
}

export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') fail(key, 'true or false');
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value == null) return null;
  if (!isJsonObject(value)) fail(key, 'an object');
  return value;
}

function checkObjects(key: string, list: unknown[]): JsonObject[] {
  if (!list.every(isJsonObject)) fail(key, 'a list of objects');
  return list;
}

/** A list whose elements are all objects; null when the key is missing or null. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] | null {
  const value = json[key];
  if (value == null) return null;
  if (!Array.isArray(value)) fail(key, 'a list of objects');
  return checkObjects(key, value);
}

/** The objects of several list keys, one list after the other; a missing key adds none. */
export function readObjectLists(json: JsonObject, keys: readonly string[]): JsonObject[] {
  return keys.flatMap((key) => readObjectList(json, key) ?? []);
}

/** Like `readObjectList`, but a value that is not a list is passed over (null). */
export function readObjectListIfList(json: JsonObject, key: string): JsonObject[] | null {
  const value = json[key];
  return Array.isArray(value) ? checkObjects(key, value) : null;
}

export function readTextList(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value == null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    fail(key, 'a list of texts');
  }
  return value;
}

/** "data" as one object or a list of objects, the only payloads a model of its own kind reads. */
export function readObjectOrObjectList(
  json: JsonObject,
  key: string,
): JsonObject | JsonObject[] | null {
  const value = json[key];
  if (value == null) return null;
  if (Array.isArray(value)) return checkObjects(key, value);
  if (!isJsonObject(value)) fail(key, 'an object or a list of objects');
  return value;
}

/** Decodes an answer text that must hold one JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('The answer is not a JSON object');
  return decoded;
}

/** The index just past the string literal that starts at `start` (its opening quote). */
function endOfString(text: string, start: number): number {
  let index = start + 1;
  while (text[index] !== '"') index += text[index] === '\\' ? 2 : 1;
  return index + 1;
}

/** The member names of a valid JSON object text, as the text writes them. */
function memberNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      const end = endOfString(text, index);
      let next = end;
      while (/\s/.test(text[next] ?? '')) next += 1;
      // At the top level a text followed by ":" is a member's name; any other is a value.
      if (depth === 1 && text[next] === ':') {
        names.push(JSON.parse(text.slice(index, end)) as string);
      }
      index = end;
      continue;
    }
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
    index += 1;
  }
  return names;
}

/**
 * The members of a JSON object text in the order the text writes them; a decoded object would
 * put names that look like list indices ("10") first. A repeated name keeps its first place and
 * its last value, as decoding does.
 */
export function decodeJsonObjectEntries(text: string): [string, unknown][] {
  const decoded = decodeJsonObject(text);
  return [...new Set(memberNames(text))].map((name) => [name, decoded[name]]);
}

/** A JSON object text, without white space, with its members in the order given. */
export function encodeJsonObject(members: Iterable<[string, unknown]>): string {
  const written = [...members].map(
    ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`,
  );
  return `{${written.join(',')}}`;
}
