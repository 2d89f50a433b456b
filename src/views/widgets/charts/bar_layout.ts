export const fullBarWidth = 22;
const leastSpacing = 4;

export interface BarLayout {
  barWidth: number;
  spacing: number;
}

/**
 * Bars 22 wide spread over `width`, at least 4 apart; when they do not fit, bars and gaps
 * narrowed alike until every bar does.
 */
export function barLayout(width: number, count: number): BarLayout {
  const gaps = Math.max(count - 1, 1);
  const needed = count * fullBarWidth + (count - 1) * leastSpacing;
  if (needed <= width) {
    return { barWidth: fullBarWidth, spacing: (width - count * fullBarWidth) / gaps };
  }
  const narrowing = width / needed;
  return { barWidth: fullBarWidth * narrowing, spacing: leastSpacing * narrowing };
}
