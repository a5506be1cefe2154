import type { RouteTable } from './routeTypes';

/** The base table with the app's entries over it: a same-named app entry replaces the base one whole, in place. */
export function mergeRoutes(base: RouteTable, app: RouteTable): RouteTable {
  const merged: RouteTable = { ...base };
  for (const [name, entry] of Object.entries(app)) merged[name] = entry;
  return merged;
}
