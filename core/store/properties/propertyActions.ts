// Property action creators, and the data actions that fill the feed and property slices from the REST
// service (the stocks service's are the prices module's, `usePropertyPrices.ts`).
import { appConstants } from '../../constants/appConstants';
import type { DividendsWindow, PropertyQueryKind } from '../../network/graphql/propertyQueryKinds';
import {
  getAuthedJsonApi,
  type JsonApiDocument,
  type JsonApiResource,
} from '../../network/jsonApi/jsonApiClient';
import { propertyActionTypes as T } from '../propertyActionTypes';
import type { OldProperty } from '../slices/feed';
import type { PricePoint } from '../slices/property';
import type { DataAction } from '../storeTypes';
import { extractIncludedFromResponse } from './extractIncludedFromResponse';
import { fetchFeedEventsForFeed } from './fetchFeedEventsForFeed';
import { type OnFailure, reportPropertyFailure } from './reportPropertyFailure';

type AnyRecord = Record<string, unknown>;
type Pagination = { page: number; pages: number };

// ---- action creators

export const setProperties = (
  properties: unknown[] | null | undefined,
  fetchedQuery: Partial<Record<PropertyQueryKind, number>> = {},
  fetchedWindows?: Partial<Record<PropertyQueryKind, DividendsWindow>>,
) => ({
  type: T.SET_PROPERTIES,
  properties: properties ?? [],
  fetchedQuery,
  ...(fetchedWindows ? { fetchedWindows } : {}),
});

/** Maps the record's property type to the app's name for it, in place (a record without `static_data` throws). */
export function modifyPropertyType<P extends OldProperty>(property: P): P {
  // `static_data` is changed in place, so whoever else holds the same object sees the new name
  // too.
  const staticData = property.static_data as NonNullable<OldProperty['static_data']>;
  const mapped = appConstants.PROPERTY_TYPE_MAP[String(staticData.property_type)];
  // A type the map does not know keeps the server's name.
  if (mapped !== undefined) staticData.property_type = mapped;
  return property;
}

/**
 * Takes the records as they are. The fetchers below map the property types before they call it,
 * unlike `loadProperty`, which maps its record itself.
 */
export const loadProperties = (properties: OldProperty[]) => ({ type: T.LOAD_PROPERTIES_OLD, properties });
export const loadProperty = (property: OldProperty) => ({
  type: T.LOAD_PROPERTY_OLD,
  property: modifyPropertyType(property),
});
export const oldSetProperties = (properties: OldProperty[]) => ({ type: T.SET_PROPERTIES_OLD, properties });
export const loadDividendData = (
  ticker: string,
  dividendData: AnyRecord | undefined,
  fetchTime: unknown,
) => ({
  type: T.LOAD_DIVIDEND_DATA,
  ticker,
  dividendData,
  fetchTime,
});
export const loadUnit = (ticker: string, unit: AnyRecord) => ({ type: T.LOAD_UNIT, unit, ticker });
export const setTickersValues = (tickersValues: Record<string, number>) => ({
  type: T.SET_TICKERS_STOCK_VALUE,
  tickersValues,
});
export const setTickersStocksHistory = (tickersStockHistory: Record<string, PricePoint[]>) => ({
  type: T.SET_TICKERS_STOCK_HISTORY,
  tickersStockHistory,
});
export const setPropertiesCities = (propertiesCities: unknown[]) => ({
  type: T.SET_PROPERTIES_CITIES,
  propertiesCities,
});
export const setPropertiesCategories = (propertiesCategories: unknown[]) => ({
  type: T.SET_PROPERTIES_CATEGORIES,
  propertiesCategories,
});

// ---- REST data actions

const resourcesOf = (body: JsonApiDocument | undefined): JsonApiResource[] => {
  // An answer's data may be a list, a single resource or empty. The fetchers below all work on a
  // list, so a single resource becomes a list of one and nothing becomes an empty list.
  const data = body?.data;
  if (Array.isArray(data)) return data;
  return data ? [data] : [];
};

/**
 * The copy is shallow and leaves out the resource's id and relationships. Nested objects such as
 * `static_data` are still shared with the answer.
 */
const attributesOf = (r: JsonApiResource) => ({ ...r.attributes }) as AnyRecord;

/** Runs `work`; any failure (refused, failed, or an answer that cannot be read) goes the one way. */
export const guarded =
  <R>(work: DataAction<Promise<R>>, onError?: OnFailure): DataAction<Promise<R | undefined>> =>
  async (dispatch, getState) => {
    try {
      // The await has to stay: returning the bare promise would let a rejection leave the try
      // block unseen. Success handlers run inside `work`, so an error thrown by one of them is
      // reported as a failure as well.
      return await work(dispatch, getState);
    } catch (error) {
      reportPropertyFailure(error, onError);
      // The promise resolves with undefined after a failure, so a caller learns of it through
      // `onError` and not by a rejection.
      return undefined;
    }
  };

export const getFeedProperty = (
  id: string | number,
  onSuccess?: (list: OldProperty[]) => void,
  onError?: OnFailure,
) =>
  guarded(async (dispatch) => {
    const answer = await getAuthedJsonApi().getFeedProperty({ id });
    const list = resourcesOf(answer.body)
      .slice(0, 1)
      .map((r) => modifyPropertyType(attributesOf(r) as OldProperty));
    // The store is filled before the handler runs, so a handler that reads the state finds the new
    // record.
    dispatch(loadProperties(list));
    onSuccess?.(list);
  }, onError);

export const getFeedProperties = (
  filters: AnyRecord = {},
  onSuccess?: (list: OldProperty[], pagination: Pagination | undefined) => void,
  onError?: OnFailure,
  page = 1,
) =>
  guarded(async (dispatch) => {
    // The filters are spread last, so a 'page[number]' among them wins over the `page` argument.
    const answer = await getAuthedJsonApi().getFeedProperties({ 'page[number]': page, ...filters });
    // The whole page is mapped before anything is dispatched, so one record that cannot be mapped
    // sends the page to the failure path and stores none of it.
    const list = resourcesOf(answer.body).map((r) => modifyPropertyType(attributesOf(r) as OldProperty));
    dispatch(loadProperties(list));
    onSuccess?.(list, answer.body?.meta?.pagination);
  }, onError);

export const getPropertiesCities = (onSuccess?: (body: JsonApiDocument) => void, onError?: OnFailure) =>
  guarded(async (dispatch) => {
    const answer = await getAuthedJsonApi().getPropertiesCities();
    // The store keeps the attributes alone, while the handler gets the whole answer body, with
    // resource ids and anything else it holds.
    dispatch(setPropertiesCities(resourcesOf(answer.body).map(attributesOf)));
    onSuccess?.(answer.body);
  }, onError);

export const getPropertiesCategories = (onSuccess?: (body: JsonApiDocument) => void, onError?: OnFailure) =>
  guarded(async (dispatch) => {
    const answer = await getAuthedJsonApi().getPropertiesCategories();
    dispatch(setPropertiesCategories(resourcesOf(answer.body).map(attributesOf)));
    onSuccess?.(answer.body);
  }, onError);

/**
 * Gives the ids a resource names under one relationship, whether it holds a list, a single entry
 * or nothing. Ids are compared as strings, so 11 and '11' count as the same.
 */
const relatedIds = (r: JsonApiResource, name: string): Set<string> => {
  const data = r.relationships?.[name]?.data;
  const list = Array.isArray(data) ? data : data ? [data] : [];
  return new Set(list.map((d) => String(d.id)));
};

/**
 * A feed relationship that is missing, empty or a list gives undefined, and the caller then loads
 * no events.
 */
const feedIdOf = (r: { relationships?: JsonApiResource['relationships'] }) => {
  const data = r.relationships?.feed?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
};

export const fetchUnits = (ticker: string, onSuccess?: () => void, onError?: OnFailure) =>
  guarded(async (dispatch) => {
    const answer = await getAuthedJsonApi().getUnits({ include: 'leases', 'filter[property]': ticker });
    const included = answer.body?.included ?? [];
    for (const resource of resourcesOf(answer.body)) {
      const unit: AnyRecord = {
        id: resource.id,
        ...resource.attributes,
        relationships: resource.relationships,
      };
      // Only the leases this unit's relationship names are its own.
      const own = relatedIds(resource, 'leases');
      const leases = included.filter((r) => r.type === 'leases' && own.has(String(r.id)));
      // `lease` is the first lease marked active and has no id. `leases`, despite its name, is one
      // lease: the first in included order, active or not. With 11 inactive and 12 active, `lease`
      // comes from 12 and `leases` from 11. A unit without leases gets neither field.
      const active = leases.find((l) => l.attributes?.active === true);
      if (active) unit.lease = { ...active.attributes };
      if (leases[0]) unit.leases = { id: leases[0].id, ...leases[0].attributes };
      dispatch(loadUnit(ticker, unit));
      const feedId = feedIdOf(resource);
      const unitNumber = (resource.attributes?.static_data as AnyRecord | undefined)?.unit_number;
      // The events are loaded without waiting, so `onSuccess` may run before they arrive. That
      // action catches its own failures, so a failed feed neither stops the remaining units nor
      // reaches this `onError`. The unit number is passed along to be written onto each event.
      if (feedId !== undefined)
        void dispatch(fetchFeedEventsForFeed(feedId, undefined, undefined, { unit_number: unitNumber }));
    }
    onSuccess?.();
  }, onError);

const PROPERTY_INCLUDES = 'city,market_details,purchase_details,legals,units,features_settings';
/**
 * Maps each field of the record to the resource type that fills it. A field whose type is not in
 * the answer stays as the attributes left it.
 */
const PROPERTY_SINGLES = {
  city: 'cities',
  market_details: 'property_market_details',
  financial: 'financials',
  purchase_details: 'property_purchase_details',
  legals: 'property_legals',
  features_settings: 'property_features_settings',
};
const PROPERTY_LISTS = { appraisals: 'property_appraisals', units: 'units' };

/** The full REST record of a property; one already stored in full is handed back without a request. */
export const fetchProperty = (
  ticker: string,
  onSuccess?: (property: OldProperty) => void,
  onError?: OnFailure,
) =>
  guarded(async (dispatch, getState) => {
    // The ticker alone is not enough: records from the feed requests are in the same list without
    // `fullLoad` and lack the included parts. A missing feed slice counts as not stored.
    const stored = (getState() as { feed?: { oldProperties?: OldProperty[] } }).feed?.oldProperties?.find(
      (p) => p.ticker === ticker && p.fullLoad === true,
    );
    if (stored) {
      onSuccess?.(stored);
      return;
    }
    const answer = await getAuthedJsonApi().getProperty({ id: ticker, include: PROPERTY_INCLUDES });
    const resource = resourcesOf(answer.body)[0];
    // Thrown inside `guarded`, so an empty answer reaches `onError` like a failed request.
    if (!resource) throw new Error('The property answer holds no property.');
    const record: OldProperty = {
      ticker: resource.id,
      ...resource.attributes,
      relationships: resource.relationships,
    };
    // Runs after the attributes are spread, so an included resource replaces an attribute of the
    // same name.
    extractIncludedFromResponse(record, answer.body?.included, PROPERTY_SINGLES, PROPERTY_LISTS);
    // Set after the attributes, so none of them can override it, and before the dispatch, so the
    // stored record carries the mark that spares the next request.
    record.fullLoad = true;
    dispatch(loadProperty(record));
    onSuccess?.(record);
  }, onError);

export type OrderBook = { buy: AnyRecord[]; sell: AnyRecord[] };

/**
 * Nothing goes into the store; the book reaches the caller through `onSuccess` only.
 */
export const fetchPropertyOrderBook = (
  ticker: string,
  kind: string,
  sort_kind: string,
  remove_self_orders: boolean,
  amount: number | undefined,
  price_per_share: number | undefined,
  onSuccess?: (book: OrderBook, pagination: Pagination | undefined) => void,
  onError?: OnFailure,
  page_number = 1,
) =>
  guarded(async () => {
    const answer = await getAuthedJsonApi().getPropertyOrderBook({
      remove_self_orders,
      page_number,
      ticker,
      sort_kind,
      kind,
      amount,
      price_per_share,
    });
    const book: OrderBook = { buy: [], sell: [] };
    for (const r of resourcesOf(answer.body)) {
      const attributes = attributesOf(r);
      // Orders are split by kind and keep the answer's order within each side. An entry of any
      // other kind is left out.
      if (attributes.kind === 'buy') book.buy.push(attributes);
      else if (attributes.kind === 'sell') book.sell.push(attributes);
    }
    onSuccess?.(book, answer.body?.meta?.pagination);
  }, onError);

export const getPropertyOrderHistory = (
  ticker: string,
  onSuccess?: (list: AnyRecord[], pagination: Pagination | undefined) => void,
  onError?: OnFailure,
  page_number = 1,
) =>
  guarded(async () => {
    const answer = await getAuthedJsonApi().getPropertyOrderHistory({ page_number, ticker });
    onSuccess?.(resourcesOf(answer.body).map(attributesOf), answer.body?.meta?.pagination);
  }, onError);

export const getLastPayoutDetails = (
  ticker: string,
  fetchTime: unknown,
  onSuccess?: (details: AnyRecord | undefined) => void,
  onError?: OnFailure,
) =>
  guarded(async (dispatch) => {
    const answer = await getAuthedJsonApi().getPayoutDetails({ ticker });
    const first = resourcesOf(answer.body)[0];
    // An empty answer gives undefined details, which are still dispatched so that the fetch time
    // is recorded.
    const details = first ? attributesOf(first) : undefined;
    dispatch(loadDividendData(ticker, details, fetchTime));
    onSuccess?.(details);
  }, onError);

export const getPropertyLoans = (
  externalObjectId: string | number | undefined,
  onSuccess: (loans: JsonApiResource[]) => void,
  onError?: OnFailure,
) =>
  guarded(async () => {
    // Only undefined drops the filter and asks for loans without one; an id of 0 is still sent.
    const params = externalObjectId !== undefined ? { 'filter[external_object_id]': externalObjectId } : {};
    const answer = await getAuthedJsonApi().getLoans(params);
    onSuccess(resourcesOf(answer.body));
  }, onError);

/** Empties the REST property list; with `refetch`, loads page 1 of the feed properties again. */
export const resetProperties =
  (refetch = false): DataAction =>
  (dispatch) => {
    dispatch(oldSetProperties([]));
    // Not awaited and given no handlers: the list stays empty until the answer arrives, and after
    // a failed request it remains so.
    if (refetch) void dispatch(getFeedProperties());
  };
