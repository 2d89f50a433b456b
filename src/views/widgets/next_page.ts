/** A list answer that pages on after the id of its last entry. */
export interface PagedList<T extends { id: number | null }> {
  data: T[] | null;
  count: number;
}

/** The id a next page is asked after: the last entry's; null for an empty list. */
export function lastIdOf<T extends { id: number | null }>(list: PagedList<T>): number | null {
  return list.data?.at(-1)?.id ?? null;
}

/**
 * Appends a next page to the list it was asked for, and takes its count, only while the list
 * still ends with the id it was asked after: two requests after the same id (an error page's
 * retry beside the list's own re-ask) must not add the same entries twice. Yields whether it
 * was added.
 */
export function appendNextPage<T extends { id: number | null }>(
  list: PagedList<T>,
  askedAfter: number | null,
  page: PagedList<T>,
): boolean {
  if (lastIdOf(list) !== askedAfter) return false;
  list.data = [...(list.data ?? []), ...(page.data ?? [])];
  list.count = page.count;
  return true;
}
