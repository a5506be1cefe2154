import { coreActionTypes } from '../actionTypes';
import type { DataAction, StoreAction } from '../storeTypes';

/** The fields of the server's app settings that the app reads (core/appSettings loads them). */
export type ServerAppSettings = {
  freeShareProgramActive?: boolean;
  referralProgramActive?: boolean;
  isDuringMaintenance?: boolean;
  minBuyOrderActive?: boolean;
  minBuyOrderSharesAmount?: number;
  minBuyOrderMoneyAmount?: number;
  blackFridayActive?: boolean;
  tradingFeeActive?: boolean;
  tradingFeeRate?: number;
  taxCTAActive?: boolean;
  minimumDebtShareAmount?: number;
  minimumDebtPrice?: number;
  firstBigOrderThreshold?: number;
  firstBigTransferThreshold?: number;
  primaryHoursCancellationPeriod?: number;
  isTorviPromotionActive?: boolean;
  isTorviPromotionZerlActive?: boolean;
  torviPromotionDiscountPercentage?: number;
  torviPromotionDiscountThreshold?: number;
  torviPromotionStartDate?: string;
  torviPromotionEndDate?: string;
  torviPromotionBlackFriday?: boolean;
  forceUpdateVersion?: string;
  torviPromotionUseCountdown?: boolean;
};

/** The server's switches and thresholds; absent in the slice until they are loaded. Unknown fields are kept. */
export type AppSettings = ServerAppSettings & { [field: string]: unknown };

/**
 * A legal document as the cache keeps it: the resource's id and its attributes as sent, with
 * `document_label` holding the document's display title.
 */
export type LegalDocumentRecord = {
  id: string;
  document_label?: string;
  document_uri?: string;
  [field: string]: unknown;
};

export type ToastState = { open: boolean; text?: string; icon?: unknown; color?: string };

export type AppState = {
  loading: boolean;
  tabNavigationParams: Record<string, unknown>;
  appSettings?: AppSettings;
  legalDocuments: Record<string, LegalDocumentRecord>;
  toast: ToastState;
};

export const appInitialState: AppState = Object.freeze({
  loading: false,
  tabNavigationParams: {},
  appSettings: undefined,
  legalDocuments: {},
  toast: { open: false, text: undefined, icon: undefined },
});

export function appReducer(state: AppState = appInitialState, action: StoreAction): AppState {
  switch (action.type) {
    case coreActionTypes.SET_TAB_NAVIGATION_PARAMS:
      return { ...state, tabNavigationParams: action.tabNavigationParams as AppState['tabNavigationParams'] };
    case coreActionTypes.SET_APP_SETTINGS:
      return { ...state, appSettings: action.appSettings as AppSettings | undefined };
    case coreActionTypes.SET_TOAST:
      return {
        ...state,
        toast: {
          text: action.text as string | undefined,
          icon: action.icon,
          color: action.color as string | undefined,
          open: action.open as boolean,
        },
      };
    case coreActionTypes.SET_LOADING:
      return { ...state, loading: action.loading as boolean };
    case coreActionTypes.SET_LEGAL_DOCUMENTS:
      return { ...state, legalDocuments: action.legalDocuments as AppState['legalDocuments'] };
    default:
      return state;
  }
}

export const setTabNavigationParams = (tabNavigationParams: Record<string, unknown>) => ({
  type: coreActionTypes.SET_TAB_NAVIGATION_PARAMS,
  tabNavigationParams,
});

export const setAppSettings = (appSettings: AppSettings | undefined) => ({
  type: coreActionTypes.SET_APP_SETTINGS,
  appSettings,
});

/** Opens the one toast of the app; a toast already open takes the new text, icon and colour at once. */
export const showToast = (text: string, icon?: unknown, color?: string) => ({
  type: coreActionTypes.SET_TOAST,
  text,
  icon,
  color,
  open: true,
});

/** Closing this way also clears text, icon and colour. */
export const setToastOpen = (open: boolean) => ({ type: coreActionTypes.SET_TOAST, open });

export const startLoading = () => ({ type: coreActionTypes.SET_LOADING, loading: true });
export const stopLoading = () => ({ type: coreActionTypes.SET_LOADING, loading: false });

export const setLegalDocuments = (legalDocuments: Record<string, LegalDocumentRecord>) => ({
  type: coreActionTypes.SET_LEGAL_DOCUMENTS,
  legalDocuments,
});

/** Dispatches LOAD_APP_DATA; the load-app-data middleware calls `callback` as the action passes. */
export const loadAppData =
  (callback?: () => void, extra: Record<string, unknown> = {}): DataAction =>
  (dispatch) => {
    dispatch({
      ...extra,
      type: coreActionTypes.LOAD_APP_DATA,
      callback: () => {
        if (callback) callback();
      },
    });
  };

export const appActions = {
  setTabNavigationParams,
  setAppSettings,
  showToast,
  setToastOpen,
  startLoading,
  stopLoading,
  setLegalDocuments,
  loadAppData,
};

type WithApp = { app: AppState };
export const selectAppSettings = (state: WithApp) => state.app.appSettings;
export const selectIsLoading = (state: WithApp) => state.app.loading;
export const selectToast = (state: WithApp) => state.app.toast;
export const selectTabNavigationParams = (state: WithApp) => state.app.tabNavigationParams;
export const selectLegalDocuments = (state: WithApp) => state.app.legalDocuments;
