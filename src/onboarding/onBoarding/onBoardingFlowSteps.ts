// The steps of onboarding, in order: the legal name, tracking consent on iOS while it is still to be asked,
// notifications, and the referral question while the programme runs.
import {
  ATT_CONSENT_PAGE,
  ENABLE_NOTIFICATIONS_PAGE,
  SIGNUP_LEGAL_NAME_PAGE,
} from '../../../core/constants/pageNames';
import type { FlowStep, GlobalParams } from '../../../core/navigation/flow/flowTypes';
import type { TrackingPermissionState } from '../../../core/platform/trackingPermission';
import {
  REFERRED_BY_A_FRIEND_PAGE,
  REFERRED_CODE_CONFIRMED_PAGE,
  VERIFY_REFERRAL_CODE_PAGE,
} from '../../constants/pageNames';

/**
 * Whether the tracking question is settled: only a permission still to be asked for is not. Android and
 * the web, which have no such permission, answer otherwise, so the step never shows there.
 */
export const attAskedOf = (tracking: TrackingPermissionState): boolean => tracking !== 'undecided';

export function onBoardingFlowSteps(platform: string, referralProgramActive: boolean): FlowStep[] {
  return [
    { screen: SIGNUP_LEGAL_NAME_PAGE },
    {
      screen: ATT_CONSENT_PAGE,
      condition: (globalParams: GlobalParams) => platform === 'ios' && !globalParams.attAsked,
    },
    { screen: ENABLE_NOTIFICATIONS_PAGE },
    ...(referralProgramActive ? [{ screen: REFERRED_BY_A_FRIEND_PAGE }] : []),
  ];
}

/** The referral step opens these inside the flow's stack. */
export const ON_BOARDING_ADDITIONAL_SCREENS: readonly FlowStep[] = Object.freeze([
  { screen: VERIFY_REFERRAL_CODE_PAGE },
  { screen: REFERRED_CODE_CONFIRMED_PAGE },
]);

/** The variables of the save at the end: the name, the notifications answer, and onboarding done. */
export function onBoardingDetailsVariables(answers: Record<string, unknown>) {
  return {
    full_name: typeof answers.full_name === 'string' ? answers.full_name : undefined,
    done_on_boarding: true,
    push_notifications_enabled:
      typeof answers.pushNotificationsEnabled === 'boolean' ? answers.pushNotificationsEnabled : undefined,
  };
}
