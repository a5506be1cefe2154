// How a domain names the GraphQL operations it answers: the service's path and the operation name.
export type GraphQLOperation = {
  /** The service's path: "/app-settings/graphql", "/auth/graphql", "/api/graphql", "/api/public_graphql", "/api/supergraph". */
  path: string;
  operation: string;
  kind: 'query' | 'mutation';
};
