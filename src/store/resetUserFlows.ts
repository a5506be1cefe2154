import { keyValueStorage } from '../../core/platform/keyValueStorage';

const FLOW_KEY_PREFIX = '@Torvi:NavigationFlow:';

/** The flows whose stored answers belong to the signed-in user: KYC, retry and onboarding. */
export const USER_FLOWS = Object.freeze(['KYCFlow', 'RetryFlow', 'OnBoardingFlow'] as const);

/** Run by logout after the store's reset, so the next user starts these flows afresh. Not awaited. */
export function resetUserFlows(): void {
  for (const name of USER_FLOWS) {
    keyValueStorage.removeItem(`${FLOW_KEY_PREFIX}${name}`).catch(() => undefined);
  }
}
