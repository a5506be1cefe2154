/**
 * Names the two graphs by label; GraphType is their union.
 */
export const GRAPH_TYPES = Object.freeze({ DIVIDENDS_GRAPH: 'Dividends', ACCOUNT_GRAPH: 'Account' } as const);
export type GraphType = (typeof GRAPH_TYPES)[keyof typeof GRAPH_TYPES];
