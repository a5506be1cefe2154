export type MoneyFormatOptions = {
  /** An amount strictly between 0 and 1 in magnitude shows in cents, with "¢". */
  withCentsDisplay?: boolean;
  /** 1,000 and more divided down by thousands, with "K", "M", "B" or "T". */
  abbreviate?: boolean;
  /** Two decimals when there is a fraction; off drops the fraction. */
  showDecimal?: boolean;
  /** Two decimals always. */
  forceDecimal?: boolean;
  withPlusSign?: boolean;
  /** The floored value in its shortest decimal form. */
  noParse?: boolean;
  /** The amount's own digits, not floored. */
  originalString?: boolean;
  removeDollarSign?: boolean;
};

export type MoneyAmount = number | string | null | undefined;

const DEFAULTS: Required<MoneyFormatOptions> = {
  withCentsDisplay: false,
  abbreviate: false,
  showDecimal: true,
  forceDecimal: false,
  withPlusSign: false,
  noParse: false,
  originalString: false,
  removeDollarSign: false,
};

const LETTERS = ['', 'K', 'M', 'B', 'T'];
const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** A number, or a text holding a decimal number; anything else (absent, "1,234", NaN, Infinity) is 0. */
export function moneyAmountValue(amount: MoneyAmount): number {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && NUMERIC_TEXT.test(amount)
        ? Number(amount)
        : 0;
  return Number.isFinite(value) ? value : 0;
}

type Decimal = { whole: string; fraction: string };

// The digits of a non-negative number as its shortest decimal form reads (19.99 is "19" and "99", not the
// double's 19.989999...), so every later step cuts decimal digits and never meets a binary remainder.
function decimalDigits(value: number): Decimal {
  let text = String(value);
  if (/e/i.test(text)) text = value >= 1 ? BigInt(Math.trunc(value)).toString() : value.toFixed(20);
  const [whole = '0', fraction = ''] = text.split('.');
  return { whole, fraction };
}

const trimWhole = (whole: string) => whole.replace(/^0+(?=\d)/, '') || '0';

// Multiplies by 10^places (positive) or divides (negative) by moving the point.
function shift({ whole, fraction }: Decimal, places: number): Decimal {
  if (places >= 0) {
    const moved = fraction.padEnd(places, '0');
    return { whole: trimWhole(whole + moved.slice(0, places)), fraction: moved.slice(places) };
  }
  const padded = whole.padStart(-places + 1, '0');
  return {
    whole: trimWhole(padded.slice(0, places)),
    fraction: padded.slice(places) + fraction,
  };
}

const withCommas = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The one money text of the app: floored (never rounded) to whole cents, "$" and thousands commas. */
export function parseMoney(amount?: MoneyAmount, options?: MoneyFormatOptions): string {
  const o = { ...DEFAULTS };
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) (o as Record<string, unknown>)[key] = value;
  }
  const value = moneyAmountValue(amount);
  const negative = value < 0;
  const magnitude = Math.abs(value);
  const cents = o.withCentsDisplay && magnitude > 0 && magnitude < 1;

  let digits = decimalDigits(magnitude);
  let letter = '';
  if (cents) {
    digits = shift(digits, 2);
  } else if (o.abbreviate) {
    let count = 0;
    while (count < LETTERS.length - 1 && digits.whole.length > 3) {
      digits = shift(digits, -3);
      count += 1;
    }
    letter = LETTERS[count]!;
  }
  const floored = digits.fraction.slice(0, 2);
  const hasFraction = /[1-9]/.test(floored);

  let whole = digits.whole;
  let fraction = '';
  if (o.originalString) {
    const own = typeof amount === 'string' ? amount.trim().replace(/^[-+]/, '') : String(magnitude);
    [whole = '0', fraction = ''] = own.split('.');
  } else if (o.noParse) {
    fraction = floored.replace(/0+$/, '');
  } else if ((o.showDecimal && hasFraction) || o.forceDecimal) {
    fraction = floored.padEnd(2, '0');
  }

  const number = withCommas(whole) + (fraction ? `.${fraction}` : '');
  const unit = o.removeDollarSign ? number : cents ? `${number}¢` : `$${number}`;
  const sign = negative ? '-' : o.withPlusSign ? '+' : '';
  return sign + unit + letter;
}
