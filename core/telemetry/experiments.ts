// Experiment names as Split knows them.
export const TRANSFER_FUNDS_EXPERIMENT = 'transferFundsPanePresets';
export const SHOW_TRADING_FEE_EXPERIMENT = 'showTradingFee';
export const ORDER_PANE_EXPERIMENT = 'orderPanePresets';
export const SHARES_OR_DOLLARS_EXPERIMENT = 'sharesOrDollarsPane';
