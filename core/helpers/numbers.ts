// Binary doubles cannot hold most decimal fractions: 19.99 * 100 is 1998.9999999999998. Reading the
// product back at 15 significant digits (what a double holds reliably) recovers the decimal value before
// flooring, so whole cents are never lost while true fractions of a cent are still cut (1.239 gives 1.23).
const toDecimal = (value: number): number => (Number.isFinite(value) ? Number(value.toPrecision(15)) : value);

/** Rounds down to whole cents (towards minus infinity: -1.234 gives -1.24). */
export function floorToCents(value: number): number {
  return Math.floor(toDecimal(value * 100)) / 100;
}

/** Rounds down to cents; the same rule as `floorToCents`, for callers that pass the number in. */
export function roundDecimal(value: number): number {
  return floorToCents(value);
}

// Halves away from zero, on the decimal value.
const roundHalfAway = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return (Math.sign(value) * Math.round(toDecimal(Math.abs(value) * factor))) / factor;
};

const SHORTEN_SUFFIXES = ['K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'];

/** 12345 gives "12K", 1500 "2K", 999500 "1000K" (the power is chosen before rounding); below 1000 the number. */
export function shorten(value: number, digits = 0): string | number {
  for (let k = SHORTEN_SUFFIXES.length; k >= 1; k--) {
    const power = 1000 ** k;
    if (Math.abs(value) >= power) return `${roundHalfAway(value / power, digits)}${SHORTEN_SUFFIXES[k - 1]}`;
  }
  return value;
}

/** 1st, 2nd, 3rd, 4th ... 20th, then by the last digit (21st, 22nd, 111st). */
export function nth(value: number): string {
  if (value > 3 && value < 21) return `${value}th`;
  switch (value % 10) {
    case 1:
      return `${value}st`;
    case 2:
      return `${value}nd`;
    case 3:
      return `${value}rd`;
    default:
      return `${value}th`;
  }
}

/** "Today", "Tomorrow" or "In n Days", by the whole part of the number. */
export function daysToRemaining(value: number, offset = 0): string {
  const days = Math.trunc(value);
  if (days - offset === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return `In ${days} Days`;
}

const ABBREVIATIONS = ['', 'K', 'M', 'B', 'T'];

export interface AbbreviatedNumber {
  amount: number;
  suffix: string;
}

/**
 * 1500 gives "1.5K", 1234567 "1.234567M" (not rounded). Below 1000, negatives included, the number as
 * it is. Beyond trillions the amount stays in "T" (1e15 gives "1000T").
 */
export function abbreviateNumber(value: number, asObject: true): AbbreviatedNumber;
export function abbreviateNumber(value: number, asObject?: false): string;
export function abbreviateNumber(value: number, asObject = false): string | AbbreviatedNumber {
  let k = 0;
  while (k < ABBREVIATIONS.length - 1 && value / 1000 ** k >= 1000) k++;
  const result = { amount: value / 1000 ** k, suffix: ABBREVIATIONS[k]! };
  return asObject ? result : `${result.amount}${result.suffix}`;
}

export const numberExtensions = Object.freeze({
  floorToCents,
  roundDecimal,
  shorten,
  nth,
  daysToRemaining,
  abbreviateNumber,
});
