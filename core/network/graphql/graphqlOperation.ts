// A GraphQL operation as its resource module declares it: the text, the client that sends it and, for a
// query, how long its answer stays fresh. The contract test reads these declarations from the modules.
import { type DocumentNode, gql } from '@apollo/client';

import type { Freshness } from '../freshness';
import type { ClientName } from './clientDefinitions';

export type GraphQLOperation = {
  readonly client: ClientName;
  readonly text: string;
  readonly document: DocumentNode;
  /** Queries only: mutations are sent once per call. */
  readonly freshness?: Freshness;
};

/** A declared query: its accessors ask as its freshness says. */
export type GraphQLQuery = GraphQLOperation & { readonly freshness: Freshness };

/** A declared mutation: sent once per call, never answered from anything held. */
export type GraphQLMutation = GraphQLOperation & { readonly freshness?: undefined };

/**
 * How every query is sent: from the network, its answer handed back as it came and not written to the
 * client's cache, which nothing reads (each screen or the store holds what it asked for). Writing an answer
 * there and reading it back normalized every record: 45-80 ms of a desktop's main thread for the
 * portfolio's daily history alone.
 */
export const QUERY_FETCH_POLICY = 'no-cache' as const;

/** Named for the contract test, which finds the modules by it: keep the calls literal. */
export function graphqlQuery(client: ClientName, text: string, freshness: Freshness): GraphQLQuery {
  return Object.freeze({ client, text, document: gql(text), freshness });
}

export function graphqlMutation(client: ClientName, text: string): GraphQLMutation {
  return Object.freeze({ client, text, document: gql(text) });
}

export function isGraphQLOperation(value: unknown): value is GraphQLOperation {
  const v = value as Partial<GraphQLOperation> | null;
  return (
    !!v && typeof v === 'object' && typeof v.client === 'string' && typeof v.text === 'string' && !!v.document
  );
}
