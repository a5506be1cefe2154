import { useCallback, useEffect, useState } from 'react';

import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import type { FlowData } from '../../../core/navigation/flow/flowTypes';
import { KYC_FLOW } from '../../constants/pageNames';

/** The stored progress of the KYC flow: read once when first shown, and again on each `fetchFlowData()`. */
export function useKYCFlowData(): { fetchFlowData: () => Promise<FlowData>; flowData: FlowData | undefined } {
  const [flowData, setFlowData] = useState<FlowData | undefined>(undefined);
  const fetchFlowData = useCallback(async () => {
    const read = await getFlowData(KYC_FLOW).catch((): FlowData => ({}));
    setFlowData(read);
    return read;
  }, []);
  useEffect(() => {
    void fetchFlowData();
  }, [fetchFlowData]);
  return { fetchFlowData, flowData };
}
