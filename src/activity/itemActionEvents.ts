// Names of the buttons on an item's pane that act on the item (cancel, and the order pane's own).
export const ITEM_ACTION_EVENTS = Object.freeze({
  CANCEL_BUTTON_PRESSED: 'Cancel Button Pressed',
  RESUBMIT_BUTTON_PRESSED: 'Resubmit Order Button Pressed',
} as const);
