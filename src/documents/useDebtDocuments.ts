// The debt fund's documents, asked for once per session: the store keeps them until logout resets it.
import { useEffect } from 'react';
import { gql } from '@apollo/client';
import { useStore } from 'react-redux';
import { useTorviApiLazyQuery } from '../../core/network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/hooks';
import { setDebtDocuments } from '../store/slices/financing';

export const DEBT_DOCUMENTS_QUERY_TEXT = `query DebtDocumentsQuery {
  torviFinancingReit {
    documents {
      title
      uri
    }
  }
}`;
export const DEBT_DOCUMENTS_QUERY = gql(DEBT_DOCUMENTS_QUERY_TEXT);

export type DebtDocument = { title?: string | null; uri?: string | null };
export type DebtDocuments = { documents?: DebtDocument[] | null };

const isStored = (record: Record<string, unknown> | undefined) =>
  Boolean(record && Object.keys(record).length);

// One request at a time across every screen that shows the documents.
let asking = false;

// No dialog for a failure: the terms keep their placeholder and the next screen asks again.
const quiet = () => undefined;

export function useDebtDocuments(): { debtDocuments: DebtDocuments; loading: boolean } {
  const debtDocuments = useAppSelector((s) => s.financing.debtDocuments) as DebtDocuments;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [run, { loading }] = useTorviApiLazyQuery<{ torviFinancingReit?: DebtDocuments | null }>(
    DEBT_DOCUMENTS_QUERY,
    {
      onError: quiet,
      onCompleted: (data) => {
        if (data?.torviFinancingReit) dispatch(setDebtDocuments(data.torviFinancingReit));
      },
    },
  );

  useEffect(() => {
    if (asking || isStored(store.getState().financing.debtDocuments)) return;
    asking = true;
    void run().finally(() => {
      asking = false;
    });
  }, [run, store]);

  return { debtDocuments, loading };
}
