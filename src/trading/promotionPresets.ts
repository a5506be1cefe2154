/*
 * Turns a count and a step into evenly spaced quick amounts for a keypad, each with its money text
 * and the same gift icon styling.
 */
import { coreIcons } from '../../core/assets/assets';
import type { InputPreset } from '../../core/components/generics/manualInput/SelectPills';
import { parseMoney } from '../../core/components/generics/money/parseMoney';
import { colors } from '../../core/theme/colors';

/** `count` keypad presets at multiples of `step`, each with the promotion's gift icon. */
export function getTorviPromotionPresets(
  count: number,
  step: number,
  withDollarSign: boolean,
): InputPreset[] {
  // The negated test also catches a NaN step, which `step <= 0` would let through.
  if (!(step > 0)) return [];
  return Array.from({ length: count }, (_, index) => {
    const value = (index + 1) * step;
    return {
      value,
      text: parseMoney(value, { removeDollarSign: !withDollarSign }),
      icon: coreIcons.black_friday_gift_icon,
      iconColor: colors.violet,
      iconSize: 16,
    };
  });
}
