import { type NamedRouteEntry, ROUTE_TYPE, type RouteEntry, type RouteTable } from './routeTypes';

export function routeTypeOf(entry: RouteEntry): string {
  if (entry.tabIds) return ROUTE_TYPE.SPECIFIC_TABS;
  if (entry.routeType) return entry.routeType;
  return ROUTE_TYPE.GLOBAL;
}

/** Groups a route table by route type, keeping table order; a type no entry has is not a key. */
export function mapRoutes(table: RouteTable): Record<string, NamedRouteEntry[]> {
  const groups: Record<string, NamedRouteEntry[]> = {};
  for (const [name, entry] of Object.entries(table)) {
    const type = routeTypeOf(entry);
    (groups[type] ??= []).push({ ...entry, name });
  }
  return groups;
}
