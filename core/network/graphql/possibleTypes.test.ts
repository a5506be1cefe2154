/*
 * Checks the hand-written POSSIBLE_TYPES map against each sandbox schema whose path begins with
 * /api/. Both sides are reduced to sorted member lists per abstract type and compared for
 * equality, so a missing type, an extra one or a changed member fails the test.
 */
import { type GraphQLSchema, isAbstractType } from 'graphql';

import { GRAPHQL_ENDPOINTS, schemaForPath } from '../../../sandbox/graphqlServices';
import { POSSIBLE_TYPES } from './possibleTypes';

// Every abstract type of a schema with its members, sorted so that the order of declaration does not count.
function abstractTypesOf(schema: GraphQLSchema): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isAbstractType(type)) continue;
    found[type.name] = schema
      .getPossibleTypes(type)
      .map((t) => t.name)
      .sort();
  }
  return found;
}

/**
 * Copies each list before sorting, because sort works in place and would reorder the shared map.
 */
const sorted = (map: Record<string, readonly string[]>) =>
  Object.fromEntries(Object.entries(map).map(([k, v]) => [k, [...v].sort()]));

describe('POSSIBLE_TYPES', () => {
  it.each(GRAPHQL_ENDPOINTS.filter((e) => e.path.startsWith('/api/')).map((e) => e.path))(
    'names exactly the abstract types of the schema served on %s, with their members',
    (path) => {
      const schema = schemaForPath(path);
      expect(schema).toBeDefined();
      expect(sorted(POSSIBLE_TYPES)).toEqual(abstractTypesOf(schema!));
    },
  );
});
