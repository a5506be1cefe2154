/** @jest-environment node */
import { renderHookWithApp } from '../../../test/renderWithApp';
import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { clientsManager } from '../../network/graphql/clientsManager';
import { useInitialData } from './useInitialData';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". The object is read when the hook runs, by which time it is
 * initialised.
 */
const mockConditions = { dataReady: true, authToken: 'tok' as string | undefined };
jest.mock('./useStartUpConditions', () => ({ useStartUpConditions: () => mockConditions }));
jest.mock('../../appSettings/useAppSettings', () => ({ useAppSettings: () => ({ loading: false }) }));

/**
 * Records dispatched actions, so a load can be counted by its type.
 */
function mount() {
  const hook = renderHookWithApp(() => useInitialData(), { recordActions: true });
  return { hook, loads: () => hook.recorded().filter((a) => a.type === 'LOAD_APP_DATA') };
}

beforeEach(() => {
  // Changes the object in place, because the mocked hook keeps returning this same one.
  Object.assign(mockConditions, { dataReady: true, authToken: 'tok' });
  // As on the render where a sign-in arrives: the master has not told the manager yet.
  clientsManager.setAuthed(false);
});

describe('useInitialData', () => {
  it('loads once with the signed-in client, even before the manager knows of the session', () => {
    const { loads } = mount();
    expect(loads()).toHaveLength(1);
    // With the manager's flag off, this passes only if the client is chosen by the token.
    expect(loads()[0]!.client).toBe(clientsManager.getPair(TORVI_API).authed);
  });

  it('waits while the conditions do not hold', () => {
    mockConditions.dataReady = false;
    const { hook, loads } = mount();
    expect(loads()).toHaveLength(0);
    expect(hook.result.current.loading).toBe(true);
  });
});
