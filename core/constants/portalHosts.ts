/** The one portal host, placed after the navigator and the sheet layer, that dialogs, panes and toasts draw into. */
export const OUT_OF_NAVIGATOR = 'outOfNavigator';
