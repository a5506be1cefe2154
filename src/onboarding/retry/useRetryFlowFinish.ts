// The end of the retry flow: only what it asked again is submitted; the status the server answers is
// recorded and the user goes back to the tabs.
import { useCallback } from 'react';

import type { FlowData } from '../../../core/navigation/flow/flowTypes';
import { type KycAnswers, retrySubmissionVariables } from '../../kyc/kycRecord';
import { useKycRecordSubmission } from '../kyc/useKycRecordSubmission';

/**
 * The retry host's finish handler. It resolves `false` when the server took no record, so the engine keeps
 * the answers and "Confirm" can send them again.
 */
export function useRetryFlowFinish(fetchFlowData: () => Promise<FlowData>): () => Promise<boolean> {
  const { submit, leave } = useKycRecordSubmission();
  return useCallback(async () => {
    const { data: answers = {} } = await fetchFlowData();
    const status = await submit(retrySubmissionVariables(answers as KycAnswers));
    if (!status) return false;
    leave();
    return true;
  }, [fetchFlowData, leave, submit]);
}
