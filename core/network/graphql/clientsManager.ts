// Holds the pair of clients of each GraphQL service and hands out the signed-in or the public member.
import type { ApolloClient } from '@apollo/client';

import { onEndpointsEnvChange } from '../endpoints';
import { CLIENT_NAMES, type ClientName, CLIENTS } from './clientDefinitions';
import { type ClientPair, createClient } from './createClient';

export class ClientsManager {
  /** The pairs made so far; a service's pair is made on its first use. */
  clients = new Map<ClientName, ClientPair>();
  isAuthed = false;
  private definitions: ReturnType<typeof CLIENTS> | undefined;

  /** Forgets every client: each service's next use makes a new pair (empty caches) from the environment then in force. */
  initializeClients(): void {
    this.clients = new Map();
    this.definitions = undefined;
  }

  /** Both clients of a service, made on first use. */
  getPair(name: ClientName): ClientPair {
    const made = this.clients.get(name);
    if (made) return made;
    if (!CLIENT_NAMES.includes(name)) throw new Error(`Unknown GraphQL client "${name}"`);
    this.definitions ??= CLIENTS();
    const pair = createClient(this.definitions[name]);
    this.clients.set(name, pair);
    return pair;
  }

  getClient(name: ClientName): ApolloClient {
    const pair = this.getPair(name);
    return this.isAuthed ? pair.authed : pair.public;
  }

  /** The master component calls this whenever a session token is set or cleared. */
  setAuthed(flag: boolean): void {
    this.isAuthed = flag;
  }
}

// No client is made when the app loads: each is made when a screen or the gate first asks for it.
export const clientsManager = new ClientsManager();

onEndpointsEnvChange(() => clientsManager.initializeClients());
