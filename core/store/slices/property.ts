// The property slice: current prices per share, price series and lease histories, by ticker.
import { coreActionTypes } from '../actionTypes';
import { propertyActionTypes } from '../propertyActionTypes';
import type { StoreAction } from '../storeTypes';

/** One point of a price series: [price in dollars, time in seconds since 1970-01-01 UTC]. */
export type PricePoint = [number, number];

export type LeaseHistoryEvent = { id?: string | number; [field: string]: unknown };

export type PropertyState = {
  tickersToLeaseHistory: Record<string, LeaseHistoryEvent[]>;
  tickersValues: Record<string, number>;
  tickersStockHistory: Record<string, PricePoint[]>;
};

export const propertyInitialState: PropertyState = Object.freeze({
  tickersToLeaseHistory: {},
  tickersValues: {},
  tickersStockHistory: {},
}) as PropertyState;

/** A pushed price: a decimal text or number; absent, empty or zero means the push carries none. */
function pushedPrice(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const price = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(price) && price !== 0 ? price : undefined;
}

export function propertyReducer(
  state: PropertyState = propertyInitialState,
  action: StoreAction,
): PropertyState {
  switch (action.type) {
    case propertyActionTypes.LOAD_LEASE_HISTORY: {
      const ticker = String(action.propertyTicker);
      const event = action.leaseHistoryEvent as LeaseHistoryEvent;
      const others = (state.tickersToLeaseHistory[ticker] ?? []).filter((e) => e.id !== event?.id);
      return {
        ...state,
        tickersToLeaseHistory: { ...state.tickersToLeaseHistory, [ticker]: [...others, event] },
      };
    }
    case coreActionTypes.FCM_PROPERTY_MESSAGE: {
      const payload = action.payload as { property_ticker?: unknown; price_per_share?: unknown } | undefined;
      const price = pushedPrice(payload?.price_per_share);
      if (price === undefined || payload?.property_ticker === undefined) return state;
      return {
        ...state,
        tickersValues: { ...state.tickersValues, [String(payload.property_ticker)]: price },
      };
    }
    case propertyActionTypes.SET_TICKERS_STOCK_VALUE:
      return {
        ...state,
        tickersValues: { ...state.tickersValues, ...(action.tickersValues as Record<string, number>) },
      };
    case propertyActionTypes.SET_TICKERS_STOCK_HISTORY:
      return {
        ...state,
        tickersStockHistory: {
          ...state.tickersStockHistory,
          ...(action.tickersStockHistory as Record<string, PricePoint[]>),
        },
      };
    default:
      return state;
  }
}

/** The lease history stored for a property's ticker, or an empty list. */
export function filterPropertyFeedEventsLeaseHistory(
  state: { property: PropertyState },
  { property }: { property: { ticker?: string } },
): LeaseHistoryEvent[] {
  return (property.ticker && state.property.tickersToLeaseHistory[property.ticker]) || [];
}
