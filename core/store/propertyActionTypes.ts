// The property data's action types. They belong to the investors' app table, which takes them from here so
// the core's feed and property slices can answer them; each value equals its name.
export const propertyActionTypes = Object.freeze({
  SET_PROPERTIES: 'SET_PROPERTIES',
  SET_PROPERTIES_OLD: 'SET_PROPERTIES_OLD',
  LOAD_PROPERTY_OLD: 'LOAD_PROPERTY_OLD',
  LOAD_PROPERTIES_OLD: 'LOAD_PROPERTIES_OLD',
  LOAD_UNIT: 'LOAD_UNIT',
  LOAD_DIVIDEND_DATA: 'LOAD_DIVIDEND_DATA',
  SET_PROPERTIES_CITIES: 'SET_PROPERTIES_CITIES',
  SET_PROPERTIES_CATEGORIES: 'SET_PROPERTIES_CATEGORIES',
  SET_TICKERS_STOCK_VALUE: 'SET_TICKERS_STOCK_VALUE',
  SET_TICKERS_STOCK_HISTORY: 'SET_TICKERS_STOCK_HISTORY',
  LOAD_LEASE_HISTORY: 'LOAD_LEASE_HISTORY',
} as const);
