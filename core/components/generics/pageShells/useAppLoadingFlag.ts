import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { selectIsLoading } from '../../../store/slices/app';

const noSubscription = () => () => undefined;

/** The store's app-wide loading flag; false where no store is provided (galleries, component tests). */
export function useAppLoadingFlag(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? Boolean(selectIsLoading(store.getState())) : false),
    () => false,
  );
}
