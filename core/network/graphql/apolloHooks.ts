// The accessors named after each GraphQL service; each asks for its client at every render, so a
// screen switches between the public and the signed-in member at its next render.
import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  APP_SETTINGS_API,
  AUTH_API,
  type ClientName,
  REAL_ESTATE_API,
  TORVI_API,
  TORVI_SUPER_GRAPH,
} from './clientDefinitions';
import { clientsManager } from './clientsManager';
import type { GraphQLMutation, GraphQLOperation, GraphQLQuery } from './graphqlOperation';
import { type TorviQueryOptions, useTorviLazyQuery, useTorviMutation, useTorviQuery } from './useTorviQuery';

export function useApolloClient(name: ClientName = TORVI_API): ApolloClient {
  return clientsManager.getClient(name);
}

export function generateApolloHooks(name: ClientName) {
  return {
    useQuery: <TData = unknown>(document: DocumentNode, options?: TorviQueryOptions<TData>) =>
      useTorviQuery<TData>(useApolloClient(name), document, options),
    useLazyQuery: <TData = unknown>(document: DocumentNode, options?: TorviQueryOptions<TData>) =>
      useTorviLazyQuery<TData>(useApolloClient(name), document, options),
    useMutation: <TData = unknown>(document: DocumentNode, options?: TorviQueryOptions<TData>) =>
      useTorviMutation<TData>(useApolloClient(name), document, options),
  };
}

const torviApi = generateApolloHooks(TORVI_API);
const auth = generateApolloHooks(AUTH_API);
const realEstate = generateApolloHooks(REAL_ESTATE_API);
const appSettings = generateApolloHooks(APP_SETTINGS_API);
const superGraph = generateApolloHooks(TORVI_SUPER_GRAPH);

export const useTorviApiQuery = torviApi.useQuery;
export const useTorviApiLazyQuery = torviApi.useLazyQuery;
export const useTorviApiMutation = torviApi.useMutation;
export const useAuthQuery = auth.useQuery;
export const useAuthLazyQuery = auth.useLazyQuery;
export const useAuthMutation = auth.useMutation;
export const useRealEstateQuery = realEstate.useQuery;
export const useRealEstateLazyQuery = realEstate.useLazyQuery;
export const useRealEstateMutation = realEstate.useMutation;
export const useAppSettingsQuery = appSettings.useQuery;
export const useAppSettingsLazyQuery = appSettings.useLazyQuery;
export const useAppSettingsMutation = appSettings.useMutation;
export const useSuperGraphQuery = superGraph.useQuery;
export const useSuperGraphLazyQuery = superGraph.useLazyQuery;
export const useSuperGraphMutation = superGraph.useMutation;

const BY_CLIENT: Record<ClientName, ReturnType<typeof generateApolloHooks>> = {
  [TORVI_API]: torviApi,
  [AUTH_API]: auth,
  [REAL_ESTATE_API]: realEstate,
  [APP_SETTINGS_API]: appSettings,
  [TORVI_SUPER_GRAPH]: superGraph,
};

/** The lazy query accessor of the client an operation's module names (for lists that take an accessor). */
export const lazyQueryAccessorOf = (operation: GraphQLOperation) => BY_CLIENT[operation.client].useLazyQuery;

/** The accessors of a declared query: sent on the client its module names, asked as its freshness says. */
export const useOperationQuery = <TData = unknown>(
  operation: GraphQLQuery,
  options?: TorviQueryOptions<TData>,
) =>
  useTorviQuery<TData>(useApolloClient(operation.client), operation.document, options, operation.freshness);
export const useOperationLazyQuery = <TData = unknown>(
  operation: GraphQLQuery,
  options?: TorviQueryOptions<TData>,
) =>
  useTorviLazyQuery<TData>(
    useApolloClient(operation.client),
    operation.document,
    options,
    operation.freshness,
  );

/** The mutation accessor of a declared mutation, sent on the client its module names. */
export const useOperationMutation = <TData = unknown>(
  operation: GraphQLMutation,
  options?: TorviQueryOptions<TData>,
) => useTorviMutation<TData>(useApolloClient(operation.client), operation.document, options);
