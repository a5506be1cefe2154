// The rules of the two generic edit steps: choosing one option, and typing a whole-dollar amount.
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';

/** An option's look: chosen, or outlined. */
export const pickButtonType = (title: string, chosen: string | undefined) =>
  title === chosen ? BUTTON_TYPE.SELECTED : BUTTON_TYPE.TERTIARY_OUTLINE;

/** "Save" waits for a choice other than the stored one. */
export const pickSaveDisabled = (chosen: string | undefined, defaultValue: string | undefined) =>
  chosen === defaultValue;

/** The typed amount as a whole number of dollars. */
export const amountOf = (text: string) => parseInt(text, 10);

/**
 * "Save" takes a typed whole amount below `maxAmount` that differs from the stored one: not empty, not
 * "0", no decimal point or minus sign.
 */
export function amountSaveDisabled(
  text: string,
  oldValue: string | undefined,
  maxAmount: number | undefined,
) {
  if (text === '' || text === oldValue || text === '0') return true;
  if (text.includes('.') || text.includes('-')) return true;
  const amount = amountOf(text);
  if (Number.isNaN(amount)) return true;
  return maxAmount !== undefined && amount >= maxAmount;
}
