import React, { useEffect } from 'react';

import { useOperationLazyQuery } from '../../core/network/graphql/apolloHooks';
import type { GraphQLQuery } from '../../core/network/graphql/graphqlOperation';
import { useAppDispatch } from '../../core/store/hooks';
import type { StoreAction } from '../../core/store/storeTypes';

/**
 * Asks the query each time the stored record is (or becomes) absent, and stores what the answer gives
 * (nothing when `toAction` gives no action). Whether it is on its way.
 */
export function useFetchWhileAbsent<TData>(
  absent: boolean,
  operation: GraphQLQuery,
  toAction: (data: TData) => StoreAction | undefined,
): boolean {
  const dispatch = useAppDispatch();
  const [run, { loading }] = useOperationLazyQuery<TData>(operation);
  const latest = React.useRef(toAction);
  latest.current = toAction;

  useEffect(() => {
    if (!absent) return;
    void run().then((data) => {
      const action = data ? latest.current(data) : undefined;
      if (action) dispatch(action);
    });
  }, [absent, run, dispatch]);

  return loading;
}
