// The fixture every browser test imports: each Playwright worker talks to its own sandbox namespace
// (the "x-sandbox-namespace" header on every request of its pages, and on its control calls), seeded
// afresh before each test, so a switch one test flips never reaches a test in another worker.
import { expect, test as base } from '@playwright/test';

import { SANDBOX } from './navigationSession';

export type SandboxControl = {
  url: string;
  namespace: string;
  /** Headers naming this worker's namespace, for requests made from the test itself. */
  headers: Record<string, string>;
  /** Headers of a request made as the seeded investor, in this worker's namespace. */
  investorHeaders: Record<string, string>;
  patchAppSettings(patch: Record<string, unknown>): Promise<void>;
  /** Adds one fault switch (see sandbox/README.md). */
  addFault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  requests<T = Record<string, unknown>>(): Promise<T[]>;
};

const NAMESPACE_HEADER = 'x-sandbox-namespace';

export const test = base.extend<{ sandbox: SandboxControl }, { namespace: string }>({
  namespace: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    ({}, provide, workerInfo) => provide(`e2e-worker-${workerInfo.parallelIndex}`),
    { scope: 'worker' },
  ],
  extraHTTPHeaders: async ({ extraHTTPHeaders, namespace }, provide) => {
    await provide({ ...extraHTTPHeaders, [NAMESPACE_HEADER]: namespace });
  },
  sandbox: [
    async ({ namespace }, provide) => {
      const headers = { [NAMESPACE_HEADER]: namespace };
      const call = async (path: string, init: RequestInit = {}) => {
        const r = await fetch(`${SANDBOX}/__sandbox/${path}`, {
          ...init,
          headers: { 'content-type': 'application/json', ...headers },
        });
        expect(r.ok, `${init.method ?? 'GET'} /__sandbox/${path}`).toBe(true);
        return r;
      };
      await call('reset', { method: 'POST' });
      await provide({
        url: SANDBOX,
        namespace,
        headers,
        investorHeaders: {
          ...headers,
          'content-type': 'application/json',
          authorization: 'Token sandbox-investor-token',
        },
        patchAppSettings: async (patch) => {
          await call('app-settings', { method: 'PATCH', body: JSON.stringify(patch) });
        },
        addFault: async (fault) => {
          await call('faults', { method: 'POST', body: JSON.stringify(fault) });
        },
        clearFaults: async () => {
          await call('faults', { method: 'DELETE' });
        },
        requests: async <T>() => (await (await call('requests')).json()) as T[],
      });
    },
    // Every test starts from the seed, whether it asks for the control or not.
    { auto: true },
  ],
});

export { expect };
