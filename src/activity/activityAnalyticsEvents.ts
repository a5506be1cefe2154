// The Activity tab's analytics names. Rows and panes send them after the item's kind and a blank
// ("Transaction Activity Item Pressed", "Transaction Activity Pane Open").
export const ACTIVITY_EVENTS = Object.freeze({
  ACTIVITY_PANE: 'Activity Pane',
  ACTIVITY_ITEM_PRESSED: 'Activity Item Pressed',
  ACTIVITY_PANE_REVIEW_BUTTON_PRESSED: 'Activity Pane Review Button Pressed',
  CANCEL_DECLINED_PRESSED: 'Cancel Declined Pressed',
  CANCEL_CONFIRMED_PRESSED: 'Cancel Confirmed Pressed',
} as const);

// The cash header's buttons, named as the banking and transfer screens name the same presses.
export const ACTIVITY_HEADER_EVENTS = Object.freeze({
  DEPOSIT_BUTTON_PRESSED: 'Deposit Button Pressed',
  WITHDRAW_BUTTON_PRESSED: 'Withdraw Button Pressed',
  BANK_CONNECT_START: 'Bank Connect Start',
} as const);

// A transfer cancelled from its pane, named as the transfer page names its own cancel.
export const TRANSFER_CANCEL_SUCCESS = 'TransferDialog Cancel Success';
