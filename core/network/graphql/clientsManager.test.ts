/*
 * Checks that a manager makes clients lazily, reuses them until `initializeClients` drops them,
 * and throws for an unknown name.
 */
import { ClientsManager } from './clientsManager';

describe('ClientsManager', () => {
  it("makes a service's clients on its first use only, and anew after the environment changed", () => {
    const manager = new ClientsManager();
    expect(manager.clients.size).toBe(0);

    const first = manager.getClient('TorviApi');
    expect([...manager.clients.keys()]).toEqual(['TorviApi']);
    expect(manager.getClient('TorviApi')).toBe(first);

    manager.initializeClients();
    expect(manager.clients.size).toBe(0);
    expect(manager.getClient('TorviApi')).not.toBe(first);
  });

  it('refuses a service it does not know', () => {
    // The cast gets the name past the compiler, so the check at run time is what must refuse it.
    expect(() => new ClientsManager().getClient('Nope' as never)).toThrow('Unknown GraphQL client "Nope"');
  });
});
