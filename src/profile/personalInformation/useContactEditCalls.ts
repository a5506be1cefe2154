// The server calls of the e-mail and phone steps: a request waited for, so that the code step, which says
// the code was sent, shows only once the server said so (a failure leaves the typed value on the edit
// step), and a verification waited for with the loader up. An answer that is not `ok` is a
// failure like any other: nothing is stored and the step's failure shows.
import { useCallback, useRef, useState } from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { useTorviApiMutation } from '../../../core/network/graphql/apolloHooks';
import type { GraphQLMutation } from '../../../core/network/graphql/graphqlOperation';
import { useAppDispatch } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { type EditAnswer, isDone } from './contactEdits';

/** The shared error dialog with the server's message, or the general one when it gave none. */
export function useFailureDialog() {
  const dispatch = useAppDispatch();
  return useCallback(
    (message?: string) => dispatch(showErrorMessage(message ?? DEFAULT_ERROR_MESSAGE)),
    [dispatch],
  );
}

/**
 * Sends the request for a code and tells whether the server said it sent one; a failure opens the error
 * dialog. One request at a time: a press while one runs sends nothing.
 */
export function useCodeRequest<K extends string>(operation: GraphQLMutation, field: K) {
  const failed = useFailureDialog();
  const [request] = useTorviApiMutation<EditAnswer<K>>(operation.document, { onError: failed });
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback(
    async (variables: Record<string, string>) => {
      if (running.current) return false;
      running.current = true;
      setSending(true);
      try {
        const { data, error } = await request({ variables });
        if (error) return false;
        if (!isDone(data, field)) failed();
        return isDone(data, field);
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [request, field, failed],
  );
  return { send, sending };
}

/**
 * Checks a code: `onDone` only for an `ok` answer, `onFailed` for every other outcome (with the server's
 * message when there is one). Each code of six digits is a new attempt.
 */
export function useCodeVerify<K extends string>(
  operation: GraphQLMutation,
  field: K,
  onFailed: (message?: string) => void,
) {
  const [verify] = useTorviApiMutation<EditAnswer<K>>(operation.document, { onError: onFailed });
  const [loading, setLoading] = useState(false);
  const run = useCallback(
    async (variables: Record<string, string>, onDone: () => void) => {
      setLoading(true);
      const { data, error } = await verify({ variables });
      setLoading(false);
      if (error) return;
      if (isDone(data, field)) onDone();
      else onFailed();
    },
    [verify, field, onFailed],
  );
  return { loading, run };
}
