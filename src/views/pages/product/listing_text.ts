/** A listing's field as the page writes it: a text, a number or true/false as it stands. */
export function textOf(value: unknown): string {
  const shownAsItStands =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return shownAsItStands ? String(value) : '';
}
