// The state drop-down's names and their codes; kept apart from the table, which the property page loads.
import { states } from '../states';

/** The 57 names, in table order: the state drop-down's options. */
export const STATE_NAMES: readonly string[] = Object.values(states).map((s) => s.name);

/** The code of the state whose name is exactly `name` (case counts), or undefined. */
export function stateCodeOfName(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return Object.keys(states).find((code) => states[code]!.name === name);
}
