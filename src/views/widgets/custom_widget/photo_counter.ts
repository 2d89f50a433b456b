/** The counter of a photo list: the shown photo's number, " / " and the number of photos. */
export function photoCounterText(currentIndex: number, count: number): string {
  return `${Math.min(currentIndex, Math.max(count - 1, 0)) + 1} / ${count}`;
}
