import { useCallback, useEffect, useState } from 'react';

import { getFlowData } from '../../../core/navigation/flow/flowStorage';
import type { FlowData } from '../../../core/navigation/flow/flowTypes';

/** A kept flow's stored progress: read once when first shown, and again on each `fetchFlowData()`. */
export function useStoredFlowData(flowName: string): {
  fetchFlowData: () => Promise<FlowData>;
  flowData: FlowData | undefined;
} {
  const [flowData, setFlowData] = useState<FlowData | undefined>(undefined);
  const fetchFlowData = useCallback(async () => {
    const read = await getFlowData(flowName).catch((): FlowData => ({}));
    setFlowData(read);
    return read;
  }, [flowName]);
  useEffect(() => {
    void fetchFlowData();
  }, [fetchFlowData]);
  return { fetchFlowData, flowData };
}
