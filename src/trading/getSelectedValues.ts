// Turns what the keypad shows into whole shares and their total: the total is cut (never rounded) to
// cents on its decimal value and written as money text without "$".
//
// Units from the buy pane and the keypads to the order: a count of shares is named `shares` or
// `…Shares`, money is `dollars` or `…Dollars`, dollars per share `sharePrice`, `pricePerShare` or
// `…Price`, and what the investor typed or picked, shares or dollars by the entry mode, `entered…`.
// Names the server, the analytics, the routes and the shared hooks know keep their own: the route's
// `amount` counts shares (as does the order book's), `useTorviPromotion`'s `amount` and the fee's `value`
// are dollars, the selection's `price` is its total in dollars, and the kit's `maxAmount` and a chip's
// `value` follow the entry mode.
import { parseMoney } from '../../core/components/generics/money/parseMoney';
import { floorToCents } from '../../core/helpers/numbers';
import { removeCommaFromNumbers } from '../../core/helpers/strings';
import { isShareMode, type OrderEntryMode } from './orderTypes';

export type SelectedValues = { shares: number; price: string };

// Quotients and products of decimal amounts read back at 15 significant digits, so 0.3 / 0.1 is 3.
const decimal = (figure: number) => Number(figure.toPrecision(15));

const positiveNumberOf = (text: string) => {
  const figure = Number(removeCommaFromNumbers(text || '0'));
  return Number.isFinite(figure) && figure > 0 ? figure : 0;
};

/** The total of a selection in dollars, as a number ("1,006.50" gives 1006.5). */
export const selectedDollars = (selection: SelectedValues) => positiveNumberOf(selection.price);

export const moneyText = (dollars: number) => parseMoney(dollars, { removeDollarSign: true });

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
  const entered = positiveNumberOf(typedText);
  const sharePrice =
    typeof pricePerShare === 'number' && Number.isFinite(pricePerShare) && pricePerShare > 0
      ? pricePerShare
      : undefined;
  let shares: number;
  if (isShareMode(mode)) shares = Math.trunc(entered);
  else if (sharePrice === undefined) shares = 0;
  else {
    shares = Math.floor(decimal(entered / sharePrice));
    if (roundUp && decimal(shares * sharePrice) < entered) shares += 1;
  }
  if (sharePrice === undefined) return { shares, price: '0' };
  return { shares, price: moneyText(floorToCents(sharePrice * shares)) };
}
