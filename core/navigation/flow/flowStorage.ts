// A flow's stored progress: one JSON record in local storage under the flow key.
import { safeJsonParse } from '../../helpers/safeJsonParse';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { FlowData } from './flowTypes';

export const NAVIGATION_FLOW_KEY_PREFIX = '@Torvi:NavigationFlow:';

export function generateNavigationFlowKey(name: unknown): string {
  if (typeof name === 'string' && name.startsWith(NAVIGATION_FLOW_KEY_PREFIX)) return name;
  return `${NAVIGATION_FLOW_KEY_PREFIX}${String(name)}`;
}

/** The stored record; an empty one when nothing is stored or the text is unreadable. */
export async function getFlowData(name: string): Promise<FlowData> {
  const text = await keyValueStorage.getItem(generateNavigationFlowKey(name));
  if (!text) return {};
  const parsed = safeJsonParse<FlowData>(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
}

/** Removes the stored record; started, not awaited. */
export function resetFlow(name: string): void {
  keyValueStorage.removeItem(generateNavigationFlowKey(name)).catch(() => undefined);
}
