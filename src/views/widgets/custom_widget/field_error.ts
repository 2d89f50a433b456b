function messageOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) {
    const texts = entry.filter((item): item is string => typeof item === 'string');
    return texts.length > 0 ? texts.join('\n') : null;
  }
  return null;
}

/**
 * The message that an answer's "error" holds for the field `key`: the map's entry (a text, or
 * a list of texts shown one per line). A plain-text error, or any other kind of value, names no
 * field and gives null instead of failing the lookup.
 */
export function fieldErrorOf(error: unknown, key: string): string | null {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return null;
  return messageOf((error as Record<string, unknown>)[key]);
}
