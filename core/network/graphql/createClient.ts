import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { type ClientDefinition, clientUrls } from './clientDefinitions';
import { errorLink, graphqlFetch, headerLink, logLink, mimicLink } from './links';
import { POSSIBLE_TYPES } from './possibleTypes';
import { TYPE_POLICIES } from './typePolicies';

export type ClientPair = { authed: ApolloClient; public: ApolloClient };

function buildClient(uri: string, staticHeaders: Record<string, string>): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES, typePolicies: TYPE_POLICIES }),
    // The browser extension hook reads navigator, which React Native and Jest lack.
    devtools: { enabled: false },
    link: ApolloLink.from([
      mimicLink,
      headerLink(staticHeaders),
      logLink,
      errorLink,
      new HttpLink({ uri, fetch: graphqlFetch }),
    ]),
  });
}

/** The pair of one service: separate signed-in and public clients, or one client for both. */
export function createClient(definition: ClientDefinition): ClientPair {
  const urls = clientUrls(definition);
  const authed = buildClient(urls.authed, definition.HEADERS);
  return { authed, public: definition.AUTH_REQUIRED ? buildClient(urls.public, definition.HEADERS) : authed };
}
