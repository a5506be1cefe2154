// Holds the pair of clients of each GraphQL service and hands out the signed-in or the public member.
import type { ApolloClient } from '@apollo/client';
import { onEndpointsEnvChange } from '../endpoints';
import { CLIENTS, CLIENT_NAMES, type ClientName } from './clientDefinitions';
import { createClient, type ClientPair } from './createClient';

export class ClientsManager {
  clients = new Map<ClientName, ClientPair>();
  isAuthed = false;

  constructor() {
    this.initializeClients();
  }

  /** New clients (empty caches) for every service, from the environment in force. */
  initializeClients(): void {
    const definitions = CLIENTS();
    const next = new Map<ClientName, ClientPair>();
    for (const name of CLIENT_NAMES) next.set(name, createClient(definitions[name]));
    this.clients = next;
  }

  getClient(name: ClientName): ApolloClient {
    const pair = this.clients.get(name);
    if (!pair) throw new Error(`Unknown GraphQL client "${name}"`);
    return this.isAuthed ? pair.authed : pair.public;
  }

  /** The master component calls this whenever a session token is set or cleared. */
  setAuthed(flag: boolean): void {
    this.isAuthed = flag;
  }
}

// Made when the app loads; `URLS` were filled from the build's environment just before.
export const clientsManager = new ClientsManager();

onEndpointsEnvChange(() => clientsManager.initializeClients());
