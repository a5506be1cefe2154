// The transfer analytics names, and the two accessors that track a transfer's start and outcome.
import { useCallback } from 'react';

import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';

export const TRANSFER_EVENTS = Object.freeze({
  DEPOSIT_STARTED: 'Deposit Create Started',
  WITHDRAWAL_STARTED: 'Withdrawal Create Started',
  DEPOSIT_SUCCESS: 'Deposit Create Success',
  DEPOSIT_ERROR: 'Deposit Create Error',
  WITHDRAWAL_SUCCESS: 'Withdrawal Create Success',
  WITHDRAWAL_ERROR: 'Withdrawal Create Error',
  DID_FIRST_DEPOSIT: 'Did First Deposit',
  DID_FIRST_BIG_DEPOSIT: 'Did First Big Deposit',
  TRANSFER_FUNDS_CONFIRM_PRESSED: 'Transfer Funds Confirm Pressed',
  DEPOSIT_PANE: 'Deposit Pane',
  WITHDRAW_SLIDER: 'Withdraw Slider',
  WITHDRAW_MANUAL_AMOUNT_PRESSED: 'Withdraw Manual Amount Pressed',
  WITHDRAW_AMOUNT_CONFIRM_PRESSED: 'Withdraw Amount Confirm Pressed',
  CANCEL_PENDING_ORDERS_ON_WITHDRAWAL: 'Cancel Pending Orders On Withdrawal',
  KEEP_FUNDS_AND_CONTINUE_WITH_ORDER: 'Keep Funds And Continue With Orders',
  DEPOSIT_BUTTON_PRESSED: 'Deposit Button Pressed',
  WITHDRAW_BUTTON_PRESSED: 'Withdraw Button Pressed',
  TRANSFER_CANCEL_DIALOG_SUCCESS: 'TransferDialog Cancel Success',
  NOT_ENOUGH_FUNDS_DIALOG_APPEAR: 'Not Enough Funds Dialog Appear',
  NOT_ENOUGH_FUNDS_DIALOG_DISMISSED: 'Not Enough Funds Dialog Dismissed',
  MAKE_DEPOSIT_PRESSED: 'Make Deposit Pressed (In Dialog)',
  DEPOSIT_AMOUNT_CONFIRM_PRESSED: 'Deposit Amount Confirm Pressed',
});

// Names of other areas the transfer page sends.
export const PORTFOLIO_FETCHED_SUCCESSFULLY = 'Portfolio Fetched Successfully';
export const COMPLETE_PROFILE_BUTTON_PRESSED = 'CompleteProfile Button Pressed';

const STARTED: Record<string, string> = {
  [SERVER_TRANSACTION_TYPE.DEPOSIT]: TRANSFER_EVENTS.DEPOSIT_STARTED,
  [SERVER_TRANSACTION_TYPE.WITHDRAWAL]: TRANSFER_EVENTS.WITHDRAWAL_STARTED,
};
const STATUS: Record<string, [string, string]> = {
  [SERVER_TRANSACTION_TYPE.DEPOSIT]: [TRANSFER_EVENTS.DEPOSIT_SUCCESS, TRANSFER_EVENTS.DEPOSIT_ERROR],
  [SERVER_TRANSACTION_TYPE.WITHDRAWAL]: [
    TRANSFER_EVENTS.WITHDRAWAL_SUCCESS,
    TRANSFER_EVENTS.WITHDRAWAL_ERROR,
  ],
};

type Properties = Record<string, unknown>;

export function useTrackTransferStart() {
  const { track } = useTorviAnalytics();
  return useCallback(
    (transactionType: string, properties: Properties) => {
      const name = STARTED[transactionType];
      if (name) track(name, properties);
    },
    [track],
  );
}

export function useTrackTransferStatus() {
  const { track } = useTorviAnalytics();
  return useCallback(
    (transactionType: string, succeeded: boolean, properties: Properties) => {
      const names = STATUS[transactionType];
      if (names) track(succeeded ? names[0] : names[1], properties);
    },
    [track],
  );
}
