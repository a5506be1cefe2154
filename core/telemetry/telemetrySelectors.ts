// What the telemetry integrations read of the store beyond the login slice's own selectors.
import type { RootState } from '../store/hooks';
import type { KycIdentity } from '../store/slices/login';

export const selectUserEmail = (state: RootState): string | undefined => text(state.login.user?.email);
export const selectUserAccountNumber = (state: RootState): string | undefined =>
  text(state.login.user?.account_number);
export const selectKycIdentity = (state: RootState): KycIdentity | undefined =>
  state.login.user?.kyc_identity;

/** A text, or a number as its text; anything else is absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}
