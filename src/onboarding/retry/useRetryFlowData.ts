import type { FlowData } from '../../../core/navigation/flow/flowTypes';
import { RETRY_FLOW } from '../../constants/pageNames';
import { useStoredFlowData } from '../kyc/useStoredFlowData';

/** The stored progress of the retry flow: read once when first shown, and again on each `fetchFlowData()`. */
export function useRetryFlowData(): {
  fetchFlowData: () => Promise<FlowData>;
  flowData: FlowData | undefined;
} {
  return useStoredFlowData(RETRY_FLOW);
}
