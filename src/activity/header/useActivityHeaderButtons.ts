/*
 * Turns the signed-in user and the balance into ready props for the header's two buttons. The
 * choices come from the pure rules in headerButtonRules; this hook adds the actions, the analytics
 * names and a loading flag. A press leads to a pushed page, to the caller's onTransaction, or to
 * the bank connection, which is the one action here that sets the flag.
 */
import { useCallback, useState } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { isBankConnected, isUserAfterKYC, isUserVerified } from '../../../core/helpers/recordHelpers';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { MANUAL_CASH_INPUT_PAGE, SETUP_ACCOUNT_PAGE } from '../../constants/pageNames';
import { BANK_EVENTS } from '../../money/bank/bankAnalyticsEvents';
import { connectPlaidBank } from '../../money/connectPlaidBank';
import { TRANSFER_EVENTS } from '../../money/transfer/transferEvents';
import { APP_EVENTS } from '../../trading/tradingAnalyticsEvents';
import {
  FIRST_BUTTON,
  firstHeaderButton,
  showsWithdraw,
  withdrawDisabled,
  withdrawOnAmountPage,
} from './headerButtonRules';

/**
 * Passed to the caller's onTransaction to say which flow to open.
 */
export type TransferType = 'deposit' | 'withdrawal';

export type HeaderButtonProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  analytics?: string;
};

/** The two header buttons for the signed-in user; `maxAmount` is the balance (missing while unknown). */
export function useActivityHeaderButtons(
  onTransaction: (type: TransferType) => void,
  maxAmount: number | undefined,
) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const analytics = useTorviAnalytics();
  const user = useAppSelector(selectUser);
  // One flag for both buttons, though only connectBank changes it.
  const [loading, setLoading] = useState(false);
  const state = {
    afterKyc: isUserAfterKYC({ user }),
    verified: isUserVerified({ user }),
    bankConnected: isBankConnected({ user }),
  };

  const connectBank = useCallback(() => {
    // Set before the dispatch, so the button shows its loading state from the press on. The same
    // done function fills both callback arguments, so whichever of them is called ends it.
    setLoading(true);
    const done = () => setLoading(false);
    dispatch(connectPlaidBank(analytics, done, done));
  }, [dispatch, analytics]);

  const first = firstHeaderButton(state);
  // Builds the props for each possible label and picks one by the label itself, so a label added
  // to FIRST_BUTTON needs an entry here too.
  const firstButtonProps: HeaderButtonProps = {
    [FIRST_BUTTON.GET_STARTED]: {
      children: first,
      // Without a navigation object the press does nothing.
      onPress: () => navigation && pushScreen(navigation, SETUP_ACCOUNT_PAGE),
      analytics: APP_EVENTS.COMPLETE_YOUR_PROFILE_BUTTON_PRESSED,
    },
    [FIRST_BUTTON.ACCOUNT_PENDING]: { children: first, disabled: true },
    [FIRST_BUTTON.DEPOSIT]: {
      children: first,
      onPress: () => onTransaction('deposit'),
      analytics: TRANSFER_EVENTS.DEPOSIT_BUTTON_PRESSED,
    },
    [FIRST_BUTTON.CONNECT_BANK]: {
      children: first,
      onPress: connectBank,
      analytics: BANK_EVENTS.CONNECT_BANK_START,
    },
  }[first];

  // The props are made even when the button is hidden; showSecondButton tells the caller whether
  // to draw it.
  const secondButtonProps: HeaderButtonProps = {
    children: 'Withdraw',
    disabled: withdrawDisabled(maxAmount),
    analytics: TRANSFER_EVENTS.WITHDRAW_BUTTON_PRESSED,
    onPress: () => {
      // A balance of 0.5 opens the amount page with 0.5 as its maximum, while 1 or more goes to
      // onTransaction. An unknown balance is not under a dollar by this rule, so it takes the
      // onTransaction way as well.
      if (withdrawOnAmountPage(maxAmount)) {
        if (navigation)
          pushScreen(navigation, MANUAL_CASH_INPUT_PAGE, { transactionType: 'withdrawal', maxAmount });
      } else onTransaction('withdrawal');
    },
  };

  // The flag is added after the spread, so it replaces a loading value set in the props above.
  return {
    firstButtonProps: { ...firstButtonProps, loading },
    secondButtonProps: { ...secondButtonProps, loading },
    showSecondButton: showsWithdraw(state),
  };
}
