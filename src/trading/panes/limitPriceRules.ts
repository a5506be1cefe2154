// The limit price entry's rules: how far above the market a price may be typed and when it is refused.
import { removeCommaFromNumbers } from '../../../core/helpers/strings';

/** The keypad's usual highest limit price. */
export const LIMIT_PRICE_CAP = 99.99;

/**
 * The highest limit price the keypad takes: 99.99, unless the property's limit or its market price reaches
 * $100; then the next all-nines amount above both, so that a price above the limit can still be typed and
 * be refused with its warning rather than by the keypad.
 */
export function limitPriceCap(pricePerShareLimit?: number | null, tickerValue?: number | null): number {
  const highest = Math.max(pricePerShareLimit ?? 0, tickerValue ?? 0);
  let capInCents = Math.round(LIMIT_PRICE_CAP * 100);
  while (capInCents / 100 <= highest) capInCents = capInCents * 10 + 9;
  return capInCents / 100;
}

export const priceOfText = (text: string): number => Number(removeCommaFromNumbers(text || '0')) || 0;

/** The warning under a typed price above the property's limit, or nothing. */
export function limitPriceWarning(
  typed: string,
  pricePerShareLimit?: number | null,
  tickerValue?: number | null,
): string | undefined {
  if (typeof pricePerShareLimit !== 'number' || !(priceOfText(typed) > pricePerShareLimit)) return undefined;
  if (!tickerValue) return 'Limit price is above market price';
  // Two decimals, halves away from zero, no trailing zeros (the kit's percentage rule).
  const ratio = (priceOfText(typed) / tickerValue - 1) * 100;
  const percentage = (Math.sign(ratio) * Math.round(Math.abs(ratio) * 100)) / 100 + 0;
  return `Limit price is ${percentage}% above market price`;
}
