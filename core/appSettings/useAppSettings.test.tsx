/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../test/fakeClock';
import { sandbox, startApp } from '../../test/renderWithApp';
import { clientsManager } from '../network/graphql/clientsManager';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { selectAppSettings } from '../store/slices/app';
import { APP_SETTINGS_QUERY_TEXT } from './appSettings';
import { useAppSettings } from './useAppSettings';

/**
 * Returns as soon as the hook is mounted, before any answer has arrived, so callers must wait for
 * the store or for the request they need.
 */
function renderSettings() {
  const { store, wrapper } = startApp();
  renderHook(() => useAppSettings(true), { wrapper });
  return store;
}

beforeEach(() => {
  useFakeClock();
  clientsManager.setAuthed(false);
  clientsManager.initializeClients();
});
afterEach(() => jest.useRealTimers());

describe('app settings query', () => {
  it('sends the environment name as a variable and stores the answer', async () => {
    // The fallback has maintenance off, so reading true from the store can only mean that the
    // server's answer arrived, not that the query failed.
    sandbox.patchAppSettings({ isDuringMaintenance: true });
    const store = renderSettings();
    await waitFor(() => expect(selectAppSettings(store.getState() as never)).toBeDefined());
    expect(selectAppSettings(store.getState() as never)).toMatchObject({ isDuringMaintenance: true });

    const sent = sandbox.requests().find((r) => r.operationName === 'MyQuery');
    expect(sent?.body).toMatchObject({ variables: { id: 'QA' } });
    expect(APP_SETTINGS_QUERY_TEXT).not.toContain('QA');
  });

  it('keeps a configured name with quotes and braces out of the query text', async () => {
    // Pasted into the query text, this name would close the string and the argument list, add a
    // selection of its own and comment out the rest of the line. As a variable it is plain data.
    const restore = setBuildConfigForTests({ ENV_NAME: 'QA") { __typename } #' });
    try {
      renderSettings();
      await waitFor(() => expect(sandbox.requests().some((r) => r.operationName === 'MyQuery')).toBe(true));
      const sent = sandbox.requests().find((r) => r.operationName === 'MyQuery');
      expect(sent?.body).toMatchObject({ variables: { id: 'QA") { __typename } #' } });
      // Looks for the name's opening characters with the quote, so even a partly inserted name
      // would be caught.
      expect((sent?.body as { query: string }).query).not.toContain('QA"');
    } finally {
      // Runs even when an expectation above throws; otherwise the odd environment name would carry
      // over into later tests.
      restore();
    }
  });
});
