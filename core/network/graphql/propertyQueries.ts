// The property record's query kinds: each screen names the kind whose selection holds the fields it
// shows, and every answer for one ticker merges into one stored record.
import type { DocumentNode } from '@apollo/client';

import { type Freshness, maxAge, NETWORK_EVERY_TIME } from '../freshness';
import { REAL_ESTATE_API } from './clientDefinitions';
import { type GraphQLQuery, graphqlQuery } from './graphqlOperation';
import { PROPERTY_ADDRESS_AND_PHOTOS, PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT } from './propertyFragments';
import {
  PROPERTIES_QUERIES_KINDS,
  PROPERTY_FRESHNESS_MS,
  type PropertyQueryKind,
} from './propertyQueryKinds';

/** A `getProperties` document: `properties(tickers: $tickers)` with the given selection. */
const getPropertiesText = (selection: string) => `query getProperties($tickers: [String]!) {
  properties(tickers: $tickers) {
    ${selection}
  }
}`;

/**
 * The fragment's name is spread inside the selection, while its definition follows after the
 * closing brace of the query. Both halves are needed: a spread without its definition is an
 * invalid document, and so is a definition that nothing spreads. Of offeringBreakdown only the
 * note is asked for here; the cost figures come with the offering breakdown kind.
 */
export const BASE_PROPERTIES_QUERY_TEXT = `${getPropertiesText(`ticker
    ownershipStatus
    pricePerShareLimit
    propertyType
    unitsCount
    vacantUnitsCount
    remainingShares
    initialSharesQuantity
    initialPricePerShare
    mortgage
    monthlyRent
    sqf
    beds
    baths
    yearBuilt
    purchasePrice
    dividendGrowth
    floors
    units { proposedRent monthlyRent occupancyStatus ticker }
    ...${PROPERTY_ADDRESS_AND_PHOTOS}
    propertyViewUri
    sharesLimitAmount
    offeringBreakdown { acquisitionNote }`)}
${PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT}`;

/**
 * The one text here that selects by area instead of by tickers. All four corners are non-null, so
 * a request that lacks one is refused before any property is looked up. A result holds just the
 * ticker and coordinates, so whatever else a marker shows has to come from another kind.
 */
export const MAP_PROPERTIES_QUERY_TEXT = `query getMapProperties(
  $topLeftLat: Float!
  $topLeftLng: Float!
  $bottomRightLat: Float!
  $bottomRightLng: Float!
) {
  mapProperties(
    topLeftLat: $topLeftLat
    topLeftLng: $topLeftLng
    bottomRightLat: $bottomRightLat
    bottomRightLng: $bottomRightLng
  ) {
    ticker
    coordinates { latitude longitude }
  }
}`;

/**
 * A subset of the base selection. Like each text built by getPropertiesText it is sent under the
 * operation name getProperties, so request events, which record the operation name and not the
 * selection, cannot tell these kinds apart.
 */
export const ACTIVITY_ROW_PROPERTIES_QUERY_TEXT = getPropertiesText(
  'ticker remainingShares initialSharesQuantity',
);

/**
 * Spells out the two address fields, since spreading the shared fragment would also fetch city,
 * state and zipCode.
 */
export const PORTFOLIO_ROW_PROPERTIES_QUERY_TEXT = getPropertiesText(
  'ticker address { houseNumber street } photos { uri }',
);

/**
 * averageInvesting is selected by this kind alone; the other fields are also in the base
 * selection.
 */
export const OFFERING_PROPERTY_QUERY_TEXT = getPropertiesText(
  'ticker propertyType remainingShares initialSharesQuantity averageInvesting',
);

/**
 * lastMatches comes from this kind alone, while the two order prices can also be fetched without
 * it through the market price bounds kind.
 */
export const MARKET_PROPERTY_QUERY_TEXT = getPropertiesText(
  'ticker lastMatches { matched pricePerShare } highestBuyOrderPrice lowestSellOrderPrice',
);

/**
 * Repeats acquisitionNote, which the base kind also selects, so this answer's offeringBreakdown is
 * complete by itself.
 */
export const OFFERING_BREAKDOWN_PROPERTY_QUERY_TEXT = getPropertiesText(`ticker
    offeringBreakdown {
      contractPrice closingCost cashReserve improvementCosts dueDiligence acquisitionFee acquisitionNote
    }`);

export const CASH_BALANCE_PROPERTY_QUERY_TEXT = getPropertiesText('ticker cashBalance');

export const DESCRIPTION_PROPERTY_QUERY_TEXT = getPropertiesText('ticker description');

/**
 * monthlyRent appears at two levels, once for the whole property and once for each unit.
 * Everything here is also in the base selection, which adds occupancyStatus to the units.
 */
export const RENT_PROPERTY_QUERY_TEXT = getPropertiesText(
  'ticker monthlyRent units { ticker monthlyRent proposedRent }',
);

/**
 * Papers come from two places: those of the property itself, and one per lease nested under its
 * unit. reductedUri is an object with a title and a uri, not a plain string. Units carry no ticker
 * in this answer, unlike in the base and rent kinds.
 */
export const DOCUMENTS_PROPERTY_QUERY_TEXT = getPropertiesText(`ticker
    propertyDocuments { title uri }
    units { leases { startDate endDate reductedUri { title uri } } }`);

export const MARKET_PRICE_BOUNDS_QUERY_TEXT = getPropertiesText(
  'ticker highestBuyOrderPrice lowestSellOrderPrice',
);

/**
 * Selects the same fields as the portfolio row kind, but is written out in full because
 * getPropertiesText fixes the operation name. With its own name, this request can be told apart in
 * the request events.
 */
export const PHOTOS_PROPERTIES_QUERY_TEXT = `query getPropertiesPhotos($tickers: [String]!) {
  properties(tickers: $tickers) {
    ticker
    photos { uri }
    address { houseNumber street }
  }
}`;

export const PROPERTY_LOANS_QUERY_TEXT = `query getPropertiesLoans($tickers: [String]!) {
  properties(tickers: $tickers) {
    ticker
    propertyLoans {
      repaymentType loanPurpose lender borrower interestRate interestRateType interestRateName
      loanAmount startDate endDate loanTerm status
    }
  }
}`;

/**
 * Takes a date range besides the tickers. Both dates are nullable, so a caller may leave out
 * either one, but the tickers are required. The range applies to the dividends field and not to
 * which properties are returned.
 */
export const PROPERTY_DIVIDENDS_QUERY_TEXT = `query Dividend($tickers: [String]!, $startDate: DateTime, $endDate: DateTime) {
  properties(tickers: $tickers) {
    ticker
    dividends(startDate: $startDate, endDate: $endDate) {
      expenses { type date totalAmount }
      dividend { date totalAmount dividendPerShare numberOfSharesSold }
      rentPayment { date totalAmount isProRated }
      changeInCash { date totalAmount }
    }
  }
}`;

/** A kind's answer stays fresh for a minute from the start of its request, per ticker and kind. */
export const PROPERTY_FRESHNESS = maxAge(PROPERTY_FRESHNESS_MS);

// Every kind is sent on the "RealEstate" client; the map's kind, which the map runs itself, is asked anew
// each time the map moves.
const kindQuery = (text: string, freshness: Freshness = PROPERTY_FRESHNESS) =>
  graphqlQuery(REAL_ESTATE_API, text, freshness);

/**
 * Each text is parsed here, while the module loads, so a syntax error in any of them throws on
 * import and not when a screen first asks. The order matters too: these constants call kindQuery,
 * which must already be initialised, as must the texts they pass.
 */
export const BASE_PROPERTIES_OPERATION = kindQuery(BASE_PROPERTIES_QUERY_TEXT);
export const MAP_PROPERTIES_OPERATION = kindQuery(MAP_PROPERTIES_QUERY_TEXT, NETWORK_EVERY_TIME);
export const ACTIVITY_ROW_PROPERTIES_OPERATION = kindQuery(ACTIVITY_ROW_PROPERTIES_QUERY_TEXT);
export const PORTFOLIO_ROW_PROPERTIES_OPERATION = kindQuery(PORTFOLIO_ROW_PROPERTIES_QUERY_TEXT);
export const OFFERING_PROPERTY_OPERATION = kindQuery(OFFERING_PROPERTY_QUERY_TEXT);
export const MARKET_PROPERTY_OPERATION = kindQuery(MARKET_PROPERTY_QUERY_TEXT);
export const OFFERING_BREAKDOWN_PROPERTY_OPERATION = kindQuery(OFFERING_BREAKDOWN_PROPERTY_QUERY_TEXT);
export const CASH_BALANCE_PROPERTY_OPERATION = kindQuery(CASH_BALANCE_PROPERTY_QUERY_TEXT);
export const DESCRIPTION_PROPERTY_OPERATION = kindQuery(DESCRIPTION_PROPERTY_QUERY_TEXT);
export const RENT_PROPERTY_OPERATION = kindQuery(RENT_PROPERTY_QUERY_TEXT);
export const DOCUMENTS_PROPERTY_OPERATION = kindQuery(DOCUMENTS_PROPERTY_QUERY_TEXT);
export const MARKET_PRICE_BOUNDS_OPERATION = kindQuery(MARKET_PRICE_BOUNDS_QUERY_TEXT);
export const PHOTOS_PROPERTIES_OPERATION = kindQuery(PHOTOS_PROPERTIES_QUERY_TEXT);
export const PROPERTY_LOANS_OPERATION = kindQuery(PROPERTY_LOANS_QUERY_TEXT);
export const PROPERTY_DIVIDENDS_OPERATION = kindQuery(PROPERTY_DIVIDENDS_QUERY_TEXT);

/**
 * These are the very document objects held by the operations, not second parses. A document taken
 * from here is therefore identical by reference to the one PROPERTIES_QUERIES gives for the same
 * kind.
 */
export const BASE_PROPERTIES_QUERY = BASE_PROPERTIES_OPERATION.document;
export const MAP_PROPERTIES_QUERY = MAP_PROPERTIES_OPERATION.document;
export const ACTIVITY_ROW_PROPERTIES_QUERY = ACTIVITY_ROW_PROPERTIES_OPERATION.document;
export const PORTFOLIO_ROW_PROPERTIES_QUERY = PORTFOLIO_ROW_PROPERTIES_OPERATION.document;
export const OFFERING_PROPERTY_QUERY = OFFERING_PROPERTY_OPERATION.document;
export const MARKET_PROPERTY_QUERY = MARKET_PROPERTY_OPERATION.document;
export const OFFERING_BREAKDOWN_PROPERTY_QUERY = OFFERING_BREAKDOWN_PROPERTY_OPERATION.document;
export const CASH_BALANCE_PROPERTY_QUERY = CASH_BALANCE_PROPERTY_OPERATION.document;
export const DESCRIPTION_PROPERTY_QUERY = DESCRIPTION_PROPERTY_OPERATION.document;
export const RENT_PROPERTY_QUERY = RENT_PROPERTY_OPERATION.document;
export const DOCUMENTS_PROPERTY_QUERY = DOCUMENTS_PROPERTY_OPERATION.document;
export const MARKET_PRICE_BOUNDS_QUERY = MARKET_PRICE_BOUNDS_OPERATION.document;
export const PHOTOS_PROPERTIES_QUERY = PHOTOS_PROPERTIES_OPERATION.document;
export const PROPERTY_LOANS_QUERY = PROPERTY_LOANS_OPERATION.document;
export const PROPERTY_DIVIDENDS_QUERY = PROPERTY_DIVIDENDS_OPERATION.document;

/**
 * Shortens the keys of the map below. That map's Record type makes the compiler reject a kind
 * without an operation, so a new kind needs an entry there; PROPERTIES_QUERIES is derived from the
 * map and follows by itself. Kind names and operation names do not always match:
 * PHOTOS_PROPERTY_QUERY leads to PHOTOS_PROPERTIES_OPERATION.
 */
const K = PROPERTIES_QUERIES_KINDS;

/** Each kind's operation, by kind value. */
export const PROPERTIES_OPERATIONS: Readonly<Record<PropertyQueryKind, GraphQLQuery>> = Object.freeze({
  [K.BASE_PROPERTIES_QUERY]: BASE_PROPERTIES_OPERATION,
  [K.MAP_PROPERTIES_QUERY]: MAP_PROPERTIES_OPERATION,
  [K.ACTIVITY_ROW_PROPERTIES_QUERY]: ACTIVITY_ROW_PROPERTIES_OPERATION,
  [K.PORTFOLIO_ROW_PROPERTIES_QUERY]: PORTFOLIO_ROW_PROPERTIES_OPERATION,
  [K.OFFERING_PROPERTY_QUERY]: OFFERING_PROPERTY_OPERATION,
  [K.MARKET_PROPERTY_QUERY]: MARKET_PROPERTY_OPERATION,
  [K.OFFERING_BREAKDOWN_PROPERTY_QUERY]: OFFERING_BREAKDOWN_PROPERTY_OPERATION,
  [K.CASH_BALANCE_PROPERTY_QUERY]: CASH_BALANCE_PROPERTY_OPERATION,
  [K.DESCRIPTION_PROPERTY_QUERY]: DESCRIPTION_PROPERTY_OPERATION,
  [K.RENT_PROPERTY_QUERY]: RENT_PROPERTY_OPERATION,
  [K.DOCUMENTS_PROPERTY_QUERY]: DOCUMENTS_PROPERTY_OPERATION,
  [K.MARKET_PRICE_BOUNDS_QUERY]: MARKET_PRICE_BOUNDS_OPERATION,
  [K.PHOTOS_PROPERTY_QUERY]: PHOTOS_PROPERTIES_OPERATION,
  [K.PROPERTY_LOANS_QUERY]: PROPERTY_LOANS_OPERATION,
  [K.PROPERTY_DIVIDENDS_QUERY]: PROPERTY_DIVIDENDS_OPERATION,
});

/** Each kind's document, by kind value. */
export const PROPERTIES_QUERIES: Readonly<Record<PropertyQueryKind, DocumentNode>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PROPERTIES_OPERATIONS).map(([kind, operation]) => [kind, operation.document]),
  ) as Record<PropertyQueryKind, DocumentNode>,
);
