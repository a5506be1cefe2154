// The Activity tab's analytics names. Rows and panes send them after the item's kind and a blank
// ("Transaction Activity Item Pressed", "Transaction Activity Pane Open").
export const ACTIVITY_EVENTS = Object.freeze({
  ACTIVITY_PANE: 'Activity Pane',
  ACTIVITY_ITEM_PRESSED: 'Activity Item Pressed',
  ACTIVITY_PANE_REVIEW_BUTTON_PRESSED: 'Activity Pane Review Button Pressed',
  CANCEL_DECLINED_PRESSED: 'Cancel Declined Pressed',
  CANCEL_CONFIRMED_PRESSED: 'Cancel Confirmed Pressed',
} as const);
