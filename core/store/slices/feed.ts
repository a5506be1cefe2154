// The feed slice: GraphQL property records by ticker, the REST property records, cities, categories and
// last payouts.
import type {
  DividendsWindow,
  PropertyQueryKind,
  PropertyType,
} from '../../network/graphql/propertyQueryKinds';
import { coreActionTypes } from '../actionTypes';
import { mergeProperties } from '../properties/mergeProperties';
import { propertyActionTypes } from '../propertyActionTypes';
import type { StoreAction } from '../storeTypes';

/** A REST property record (snake_case keys): the feed form, or the full form with `fullLoad` true. */
export type OldProperty = {
  /**
   * The key by which the reducer finds and replaces REST records. It is optional, so two records
   * without a ticker count as the same one when a load replaces older copies.
   */
  ticker?: string;
  fullLoad?: boolean;
  static_data?: { property_type?: string; [field: string]: unknown };
  units?: { id?: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type DividendData = Record<string, unknown> & { fetchTime?: unknown };

export type FeedState = {
  properties: Record<string, PropertyType>;
  oldProperties: OldProperty[];
  dividendData: Record<string, DividendData>;
  propertiesCities?: unknown[];
  propertiesCategories?: unknown[];
  isSuccessInvestorSignupOpen: boolean;
};

/**
 * The freeze reaches only the top level; the nested map and lists stay unchanged because the
 * reducer copies them before each update.
 */
export const feedInitialState: FeedState = Object.freeze({
  properties: {},
  oldProperties: [],
  dividendData: {},
  propertiesCities: undefined,
  propertiesCategories: undefined,
  isSuccessInvestorSignupOpen: false,
}) as FeedState;

/** The fields of a property push that the feed keeps on the REST record. */
const PUSHED_FIELDS = ['ipo_stage', 'remaining_shares', 'status'] as const;

const withTicker = (ticker: unknown) => (p: OldProperty) => p.ticker === ticker;

function propertiesAfterSet(state: FeedState, action: StoreAction): Record<string, PropertyType> {
  // Anything but an array counts as an empty list, so a null answer merges nothing.
  const records = Array.isArray(action.properties) ? action.properties : [];
  const fetchedQuery = (action.fetchedQuery ?? {}) as Partial<Record<PropertyQueryKind, number>>;
  const fetchedWindows = action.fetchedWindows as
    Partial<Record<PropertyQueryKind, DividendsWindow>> | undefined;
  // Laid over the records by the merge along with their own fields. The windows are added only
  // when the action has them, so other fetches bring no such member.
  const extra: Record<string, unknown> = { fetchedQueries: fetchedQuery };
  if (fetchedWindows) extra.fetchedWindows = fetchedWindows;
  return mergeProperties(state.properties, records, extra);
}

function afterPropertyPush(state: FeedState, payload: Record<string, unknown> | undefined): FeedState {
  const ticker = payload?.property_ticker;
  const found = state.oldProperties.find(withTicker(ticker));
  // The check for an undefined ticker matters because the search would otherwise match a stored
  // record that has no ticker either.
  if (!payload || ticker === undefined || !found) return state;
  const updated: OldProperty = { ...found };
  // Only undefined is skipped; a pushed null or 0 is written. A push with just `remaining_shares:
  // 4` therefore leaves stage and status alone.
  for (const field of PUSHED_FIELDS) if (payload[field] !== undefined) updated[field] = payload[field];
  // Filtering by identity removes exactly the record that was found, and the updated copy goes to
  // the end of the list.
  return { ...state, oldProperties: [...state.oldProperties.filter((p) => p !== found), updated] };
}

function afterLoadUnit(state: FeedState, ticker: unknown, unit: { id?: unknown } | undefined): FeedState {
  // Without this check, `map` would build a new list, and so a new state, even when no record
  // matches.
  if (!unit || !state.oldProperties.some(withTicker(ticker))) return state;
  // The new unit goes first and any older one with the same id is dropped: loading u2 into [u1,
  // u2] gives [u2, u1]. A record without units starts from an empty list.
  return {
    ...state,
    oldProperties: state.oldProperties.map((p) =>
      p.ticker === ticker
        ? { ...p, units: [unit, ...(p.units ?? []).filter((u) => u?.id !== unit.id)] as OldProperty['units'] }
        : p,
    ),
  };
}

export function feedReducer(state: FeedState = feedInitialState, action: StoreAction): FeedState {
  switch (action.type) {
    case propertyActionTypes.SET_PROPERTIES: {
      const properties = propertiesAfterSet(state, action);
      // The merge hands back the same map when it stored nothing, and the state is then returned
      // as it is, so subscribers see no change.
      return properties === state.properties ? state : { ...state, properties };
    }
    case propertyActionTypes.LOAD_PROPERTY_OLD: {
      const property = action.property as OldProperty;
      return {
        ...state,
        oldProperties: [...state.oldProperties.filter((p) => p.ticker !== property.ticker), property],
      };
    }
    case propertyActionTypes.LOAD_PROPERTIES_OLD: {
      const incoming = (action.properties ?? []) as OldProperty[];
      // Stored records with an incoming ticker are removed first, then the incoming ones are
      // appended in their own order. Duplicates within one incoming list are not merged.
      const tickers = new Set(incoming.map((p) => p.ticker));
      return {
        ...state,
        oldProperties: [...state.oldProperties.filter((p) => !tickers.has(p.ticker)), ...incoming],
      };
    }
    case propertyActionTypes.SET_PROPERTIES_OLD:
      return { ...state, oldProperties: (action.properties ?? []) as OldProperty[] };
    case propertyActionTypes.SET_PROPERTIES_CITIES:
      return { ...state, propertiesCities: action.propertiesCities as unknown[] | undefined };
    case propertyActionTypes.SET_PROPERTIES_CATEGORIES:
      return { ...state, propertiesCategories: action.propertiesCategories as unknown[] | undefined };
    case propertyActionTypes.LOAD_DIVIDEND_DATA: {
      const ticker = String(action.ticker);
      // `fetchTime` comes after the spread, so the caller's time wins over a member of that name
      // in the data. A missing payout still yields an entry holding just the time.
      const entry = {
        ...((action.dividendData as DividendData | undefined) ?? {}),
        fetchTime: action.fetchTime,
      };
      return { ...state, dividendData: { ...state.dividendData, [ticker]: entry } };
    }
    case propertyActionTypes.LOAD_UNIT:
      return afterLoadUnit(state, action.ticker, action.unit as { id?: unknown } | undefined);
    case coreActionTypes.FCM_PROPERTY_MESSAGE:
      return afterPropertyPush(state, action.payload as Record<string, unknown> | undefined);
    default:
      return state;
  }
}
