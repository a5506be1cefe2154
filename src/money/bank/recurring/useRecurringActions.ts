// The account's recurring actions, fetched once while the stored list is empty and a signed-in screen
// shows them; an empty answer is stored as well, so the screen asks no more.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOperationLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { useIsAuthed } from '../../../../core/session/useAuth';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { setRecurringActions } from '../../../../core/store/slices/accountPortfolio';
import { RECURRING_ACTIONS_OPERATION, type RecurringAction } from './recurringActionsOperations';

type Answer = { account?: { recurringActions?: RecurringAction[] | null } | null };

export function useRecurringActions() {
  const dispatch = useAppDispatch();
  const { isAuthed } = useIsAuthed();
  const recurringActions = useAppSelector((s) => s.accountPortfolio.recurringActions) as RecurringAction[];
  const [loading, setLoading] = useState(false);
  const [run] = useOperationLazyQuery<Answer>(RECURRING_ACTIONS_OPERATION, {
    onCompleted: (data) => dispatch(setRecurringActions(data?.account?.recurringActions ?? [])),
  });

  const request = useCallback(() => {
    void run();
  }, [run]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !isAuthed || recurringActions.length) return;
    asked.current = true;
    setLoading(true);
    void run().finally(() => setLoading(false));
  }, [isAuthed, recurringActions.length, run]);

  return { request, recurringActions, loading };
}
