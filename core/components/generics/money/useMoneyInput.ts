import { useCallback, useRef, useState } from 'react';

const ACCEPTED = /^\d*(\.\d{0,2})?$/;
const DECIMAL_TAILS = ['.', '.0', '.00'];

/** The number a typed money text stands for; none for "" and ".". */
export function moneyTextValue(text: string): number | undefined {
  return text === '' || text === '.' ? undefined : Number(text);
}

/** The decimal tail that the number form of a typed text loses ("12." keeps "."). */
export function decimalTail(text: string): string {
  return DECIMAL_TAILS.find((tail) => text.endsWith(tail)) ?? '';
}

export type MoneyInputState = {
  textValue: string;
  afterDecimal: string;
  setTextNumeric: (text: string) => void;
};

/** Keeps the text of a money field: digits with at most two decimals, never above `max`. */
export function useMoneyInput(onChange?: (value: number | undefined) => void, max?: number): MoneyInputState {
  const [textValue, setTextValue] = useState('');
  const latest = useRef({ onChange, max });
  latest.current = { onChange, max };

  const setTextNumeric = useCallback((text: string) => {
    if (!ACCEPTED.test(text)) return;
    const value = moneyTextValue(text);
    const { onChange: report, max: limit } = latest.current;
    if (limit !== undefined && value !== undefined && value > limit) return;
    report?.(value);
    setTextValue(text);
  }, []);

  return { textValue, afterDecimal: decimalTail(textValue), setTextNumeric };
}
