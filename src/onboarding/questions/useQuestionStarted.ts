import { useEffect, useRef } from 'react';

import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';

/**
 * "Question Started" once per page shown: a page stays on the flow's stack, so stepping back to it, choosing
 * or typing sends nothing more.
 */
export function useQuestionStarted(question: string) {
  const { track } = useTorviAnalytics();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    track(SIGNUP_EVENTS.QUESTION_STARTED, { question });
    // Once, with the question the page first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
