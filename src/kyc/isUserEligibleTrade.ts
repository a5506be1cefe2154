import { STATE_CODES_BY_NAME } from './states';

type UserWithState = { kyc_identity?: { address?: { state?: unknown } | null } | null } | null | undefined;
type PropertyWithStates = { eligible_states?: readonly string[] | null } | null | undefined;

/**
 * Whether the user may trade the property by the state of their address. The server stores the full
 * name; anything else it holds (a two-letter code included) is not a state this rule knows, so not eligible.
 */
export function isUserEligibleTrade(user: UserWithState, property: PropertyWithStates): boolean {
  const state = user?.kyc_identity?.address?.state;
  if (state === undefined || state === null || state === '') return true;
  if (typeof state !== 'string') return false;
  const code = STATE_CODES_BY_NAME.get(state.toLowerCase());
  if (!code) return false;
  const eligible = property?.eligible_states;
  return !Array.isArray(eligible) || eligible.includes(code);
}
