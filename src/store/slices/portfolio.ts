// The REST portfolio record, beside the GraphQL account portfolio. Writes lay members over the slice,
// keeping the ones they do not name.
import { coreActionTypes } from '../../../core/store/actionTypes';
import type { StoreAction } from '../../../core/store/storeTypes';
import { appActionTypes } from '../actionTypes';

/**
 * The index signature admits members beyond the named ones, because the two merging actions store
 * whatever record they are given.
 */
export type PortfolioState = {
  total_properties: unknown;
  graphData: unknown[];
  currentGraphValues?: unknown;
  isInvested?: boolean;
  [member: string]: unknown;
};

/**
 * isInvested starts undefined, which lets a reader tell "not known yet" from a stored false.
 */
export const portfolioInitialState: PortfolioState = Object.freeze({
  total_properties: [],
  graphData: [],
  currentGraphValues: undefined,
  isInvested: undefined,
});

export function portfolioReducer(
  state: PortfolioState = portfolioInitialState,
  action: StoreAction,
): PortfolioState {
  switch (action.type) {
    case coreActionTypes.SET_PORTFOLIO:
      // Spreading undefined adds nothing, so an action without a portfolio keeps the values. A
      // member present but undefined does overwrite the stored one.
      return { ...state, ...(action.portfolio as Record<string, unknown> | undefined) };
    case appActionTypes.UPDATE_PORTFOLIO:
      // The same shallow merge, read from `props`; a nested object is replaced whole, not merged.
      return { ...state, ...(action.props as Record<string, unknown> | undefined) };
    case appActionTypes.SET_PORTFOLIO_GRAPH_DATA:
      // Writes currentGraphValues alone; graphData stays as it was.
      return { ...state, currentGraphValues: action.currentGraphValues };
    case appActionTypes.SET_IS_INVESTED:
      return { ...state, isInvested: action.isInvested as boolean | undefined };
    default:
      return state;
  }
}

export const setPortfolio = (portfolio: Record<string, unknown>) => ({
  type: coreActionTypes.SET_PORTFOLIO,
  portfolio,
});
export const updatePortfolio = (props: Record<string, unknown>) => ({
  type: appActionTypes.UPDATE_PORTFOLIO,
  props,
});
export const setPortfolioGraphData = (currentGraphValues: unknown) => ({
  type: appActionTypes.SET_PORTFOLIO_GRAPH_DATA,
  currentGraphValues,
});
export const setIsInvested = (isInvested: boolean) => ({ type: appActionTypes.SET_IS_INVESTED, isInvested });
