/**
 * The left edge of a price badge over a point at `position`: centred on it; near the left edge at half
 * its own width; never past the chart's right edge; 0 when nothing computes.
 */
export function badgeLeft(position: number, badgeWidth: number, chartWidth: number): number {
  let left = position < badgeWidth ? badgeWidth / 2 : position - badgeWidth / 2;
  if (chartWidth > 0 && left + badgeWidth > chartWidth) left = Math.max(0, chartWidth - badgeWidth);
  return Number.isFinite(left) ? left : 0;
}
