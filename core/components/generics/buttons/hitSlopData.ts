import type { Insets } from 'react-native';

/**
 * React Native for the web drops `hitSlop`; the same insets ride along as `data-hit-slop` ("top right
 * bottom left", in points) so the web build still says how far a press reaches around a small control.
 */
export function hitSlopData(hitSlop: Insets | number | null | undefined): object {
  if (hitSlop == null) return {};
  const insets =
    typeof hitSlop === 'number' ? { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop } : hitSlop;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return { dataSet: { hitSlop: `${top} ${right} ${bottom} ${left}` } };
}
