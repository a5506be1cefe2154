// The keypad pages' keys and captions as a test presses and reads them, on fake time.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets fake time run, answers arriving in between. */
export const settleFor = (ms = 500) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Presses keys of the topmost keypad one by one, past each key's press throttle. */
export async function typeKeys(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getAllByRole('button', { name: key === '-' ? 'Delete' : key }).at(-1)!);
    await settleFor(1100);
  }
}

export const previewText = () => screen.getByTestId('amount-preview-text').props.accessibilityLabel as string;
export const submitButton = (name: RegExp | string) => screen.getByRole('button', { name });

/** Opens the order type sheet from the page's pill and picks a row. */
export async function pickOrderType(current: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: `Order type ${current}` }));
  await settleFor(300);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settleFor(300);
}
