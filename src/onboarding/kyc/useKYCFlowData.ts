import type { FlowData } from '../../../core/navigation/flow/flowTypes';
import { KYC_FLOW } from '../../constants/pageNames';
import { useStoredFlowData } from './useStoredFlowData';

/** The stored progress of the KYC flow: read once when first shown, and again on each `fetchFlowData()`. */
export function useKYCFlowData(): { fetchFlowData: () => Promise<FlowData>; flowData: FlowData | undefined } {
  return useStoredFlowData(KYC_FLOW);
}
