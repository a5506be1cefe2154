// Turns what the keypad shows into whole shares and their total: the total is cut (never rounded) to
// cents on its decimal value and written as money text without "$".
import { parseMoney } from '../../core/components/generics/money/parseMoney';
import { floorToCents } from '../../core/helpers/numbers';
import { removeCommaFromNumbers } from '../../core/helpers/strings';
import { isShareMode, type OrderEntryMode } from './orderTypes';

export type SelectedValues = { shares: number; price: string };

// Quotients and products of decimal amounts read back at 15 significant digits, so 0.3 / 0.1 is 3.
const decimal = (value: number) => Number(value.toPrecision(15));

const typedNumber = (text: string) => {
  const value = Number(removeCommaFromNumbers(text || '0'));
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** The total of a selection as a number ("1,006.50" gives 1006.5). */
export const selectedTotal = (selection: SelectedValues) => typedNumber(selection.price);

export const moneyText = (amount: number) => parseMoney(amount, { removeDollarSign: true });

/**
 * The shares and total that `typedText` stands for at `pricePerShare` in `mode`. In dollars the count is
 * rounded down, or with `roundUp` raised by one share when it falls short of the typed amount.
 */
export function getSelectedValues(
  typedText: string,
  pricePerShare: number | null | undefined,
  mode: OrderEntryMode,
  roundUp = false,
): SelectedValues {
  const typed = typedNumber(typedText);
  const price =
    typeof pricePerShare === 'number' && Number.isFinite(pricePerShare) && pricePerShare > 0
      ? pricePerShare
      : undefined;
  let shares: number;
  if (isShareMode(mode)) shares = Math.trunc(typed);
  else if (price === undefined) shares = 0;
  else {
    shares = Math.floor(decimal(typed / price));
    if (roundUp && decimal(shares * price) < typed) shares += 1;
  }
  if (price === undefined) return { shares, price: '0' };
  return { shares, price: moneyText(floorToCents(price * shares)) };
}
