// The debt fund's documents, asked for once per session: the store keeps them until logout resets it.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { isFresh, UNTIL_LOGOUT } from '../../core/network/freshness';
import { useOperationLazyQuery } from '../../core/network/graphql/apolloHooks';
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';
import { inFlight, useInFlight } from '../../core/network/inFlight';
import { type RootState, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setDebtDocuments } from '../store/slices/financing';

export const DEBT_DOCUMENTS_QUERY_TEXT = `query DebtDocumentsQuery {
  torviFinancingReit {
    documents {
      title
      uri
    }
  }
}`;
export const DEBT_DOCUMENTS_OPERATION = graphqlQuery(TORVI_API, DEBT_DOCUMENTS_QUERY_TEXT, UNTIL_LOGOUT);

export type DebtDocument = { title?: string | null; uri?: string | null };
export type DebtDocuments = { documents?: DebtDocument[] | null };

const isStored = (record: Record<string, unknown> | undefined) =>
  Boolean(record && Object.keys(record).length);

// One request at a time across every screen that shows the documents; each of them reads it as loading.
const debtDocumentsInFlight = inFlight();
const QUERY = 'DebtDocumentsQuery';

// No dialog for a failure: the terms keep their placeholder and the next screen asks again.
const quiet = () => undefined;

export function useDebtDocuments(): { debtDocuments: DebtDocuments; loading: boolean } {
  const debtDocuments = useAppSelector((s) => s.financing.debtDocuments) as DebtDocuments;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useInFlight(debtDocumentsInFlight, QUERY);
  const [run] = useOperationLazyQuery<{ torviFinancingReit?: DebtDocuments | null }>(
    DEBT_DOCUMENTS_OPERATION,
    {
      onError: quiet,
      onCompleted: (data) => {
        if (data?.torviFinancingReit) dispatch(setDebtDocuments(data.torviFinancingReit));
      },
    },
  );

  useEffect(() => {
    if (debtDocumentsInFlight.has(QUERY)) return;
    const held = { stored: isStored(store.getState().financing.debtDocuments) };
    if (isFresh(DEBT_DOCUMENTS_OPERATION.freshness, held, Date.now())) return;
    const end = debtDocumentsInFlight.start([QUERY]);
    void run().finally(end);
  }, [run, store]);

  return { debtDocuments, loading };
}
