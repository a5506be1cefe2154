/*
 * Checks when the font hook reports ready and which faces it asks for, as well as the delayed
 * loading of the remaining faces. `expo-font` is replaced by a small model: `loaded` holds the
 * faces that are in, and `pending` holds the load requests until a test settles them. Each test
 * can thus look at the state before and after a load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import {
  type FontFamily,
  loadOtherFontsLater,
  OTHER_FONTS_AFTER_MS,
  PAGE_FRAME_FONTS,
  useAppFonts,
} from './useAppFonts';

// Jest hoists this above the imports, so the hook under test also gets the mocked functions.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const loaded = new Set<string>();
let pending: { families: string[]; settle: (ok: boolean) => void }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the call counts, on which the `not.toHaveBeenCalled` check at the end depends.
  jest.clearAllMocks();
  loaded.clear();
  pending = [];
  jest.mocked(isLoaded).mockImplementation((family: string) => loaded.has(family));
  jest.mocked(loadAsync).mockImplementation((files) => {
    // The argument maps family names to files, so its keys are the faces asked for.
    const families = Object.keys(files as object);
    return new Promise<void>((resolve, reject) =>
      pending.push({
        families,
        settle: (ok) => {
          // The faces are marked as in before the promise resolves, so code that runs on it
          // already sees them. A failed load marks none.
          if (ok) families.forEach((f) => loaded.add(f));
          (ok ? resolve : reject)();
        },
      }),
    );
  });
});
afterEach(() => jest.useRealTimers());

const settleAll = async (ok = true) => {
  // Takes the requests out as it settles them, so a later look at `pending` shows only newer ones.
  const now = pending.splice(0);
  await act(async () => now.forEach((p) => p.settle(ok)));
};

describe('useAppFonts', () => {
  it.each([
    ['every face by default', undefined, Object.keys(FONT_FILES)],
    ['only the faces asked for', PAGE_FRAME_FONTS, [...PAGE_FRAME_FONTS]],
  ])('loads %s and is ready once they are in', async (_, families, expected) => {
    const hook = renderHook(() => useAppFonts(families));
    // One entry in the list means that all faces are asked for in a single `loadAsync` call.
    expect(pending.map((p) => p.families)).toEqual([expected]);
    expect(hook.result.current).toBe(false);
    await settleAll();
    expect(hook.result.current).toBe(true);
  });

  it('is ready when the faces fail to load, so the start goes on in the system font', async () => {
    const hook = renderHook(() => useAppFonts(PAGE_FRAME_FONTS));
    await settleAll(false);
    expect(hook.result.current).toBe(true);
  });

  it('a longer list loads only the faces it adds and waits for them', async () => {
    const hook = renderHook(({ families }: { families?: readonly FontFamily[] }) => useAppFonts(families), {
      initialProps: { families: PAGE_FRAME_FONTS },
    });
    await settleAll();
    hook.rerender({ families: undefined });
    // Ready turns back to false once the list grows by faces that are not in yet.
    expect(hook.result.current).toBe(false);
    const added = Object.keys(FONT_FILES).filter((f) => !PAGE_FRAME_FONTS.includes(f as never));
    expect(pending.map((p) => p.families)).toEqual([added]);
    await settleAll();
    expect(hook.result.current).toBe(true);
  });

  it('a shorter list of faces already in is ready at once (a sign-out never closes the gate)', async () => {
    const hook = renderHook(({ families }: { families?: readonly FontFamily[] }) => useAppFonts(families), {
      initialProps: { families: undefined },
    });
    await settleAll();
    hook.rerender({ families: PAGE_FRAME_FONTS });
    // Checked straight after the rerender, before a further load is settled.
    expect(hook.result.current).toBe(true);
    // The load of faces already in still ends, and sets the state, within the test.
    await settleAll();
  });
});

describe('loadOtherFontsLater', () => {
  it('asks for the faces not yet in only after the first page has had its moment', async () => {
    PAGE_FRAME_FONTS.forEach((f) => loaded.add(f));
    loadOtherFontsLater();
    // Stops one millisecond short of the delay, to show that nothing is requested early.
    act(() => jest.advanceTimersByTime(OTHER_FONTS_AFTER_MS - 1));
    expect(loadAsync).not.toHaveBeenCalled();
    // The idle step is a plain task where the browser's idle callback is missing.
    act(() => jest.advanceTimersByTime(1));
    // Runs the timer that the delay has just queued, which is where the load is requested.
    act(() => jest.runOnlyPendingTimers());
    expect(pending.map((p) => p.families)).toEqual([
      Object.keys(FONT_FILES).filter((f) => !PAGE_FRAME_FONTS.includes(f as never)),
    ]);
  });
});
