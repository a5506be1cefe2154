import type { FlowStep } from '../../../core/navigation/flow/flowTypes';
import { RETRY_ADDITIONAL_SCREENS, RETRY_FLOW_STEPS } from '../../kyc/retryFlowSteps';

const STEPS: FlowStep[] = [...RETRY_FLOW_STEPS];
const ADDITIONAL: FlowStep[] = [...RETRY_ADDITIONAL_SCREENS];

/** The retry flow's steps (their conditions read the identity in the global params) and its extra screens. */
export function useRetryFlow(): { flowScreens: FlowStep[]; additionalScreens: FlowStep[] } {
  return { flowScreens: STEPS, additionalScreens: ADDITIONAL };
}
