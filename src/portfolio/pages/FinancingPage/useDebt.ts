// The debt fund's record, asked for while the store holds none: every section reads it here, and the
// sections that appear together share one request.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { isFresh, UNTIL_LOGOUT } from '../../../../core/network/freshness';
import { useOperationLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../../core/network/graphql/graphqlOperation';
import { inFlight, useInFlight } from '../../../../core/network/inFlight';
import { type RootState, useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { setDebt } from '../../../store/slices/financing';
import { debtWindow, isEmptyRecord, type TorviFinancingReit } from './debtRecord';

export const DEBT_QUERY = `query DebtQuery($fromDate: Date, $toDate: Date) {
  torviFinancingReit {
    performingLoansPercentage
    portfolioOccupancyPercentage
    activeLoansCount
    investorsCount
    totalRaisedAmount
    marketCapAmount
    shareBookValue
    utilization(fromDate: $fromDate, toDate: $toDate) {
      date
      lentAmount
      cashAmount
      utilizationRatePercentage
    }
    collection {
      date
      totalRepaid
      totalUnpaid
    }
    offeredInterestRate {
      rateName
      premiumPercentage
      currentRatePercentage
    }
    lastDividends {
      month
      amount
    }
  }
}`;
export const DEBT_OPERATION = graphqlQuery(TORVI_API, DEBT_QUERY, UNTIL_LOGOUT);

const debtInFlight = inFlight();
const QUERY = 'DebtQuery';

export function useDebt(): { debt: TorviFinancingReit; loading: boolean } {
  const debt = useAppSelector((s) => s.financing.debt) as TorviFinancingReit;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useInFlight(debtInFlight, QUERY);
  // A failure opens the shared error dialog (the accessor's own path); the record stays empty.
  const [run] = useOperationLazyQuery<{ torviFinancingReit?: TorviFinancingReit | null }>(DEBT_OPERATION, {
    onCompleted: (data) => dispatch(setDebt(data?.torviFinancingReit ?? {})),
  });

  // Once per appearance: an instance that stays on screen does not ask again, even after a failure.
  useEffect(() => {
    if (debtInFlight.has(QUERY)) return;
    const held = { stored: !isEmptyRecord(store.getState().financing.debt) };
    if (isFresh(DEBT_OPERATION.freshness, held, Date.now())) return;
    const end = debtInFlight.start([QUERY]);
    void run({ variables: debtWindow(new Date(Date.now())) }).finally(end);
  }, [run, store]);

  return { debt, loading };
}
