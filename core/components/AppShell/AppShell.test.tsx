/*
 * Checks the start-up root from the moment its loader is first called to the moment the app is on
 * screen. Most tests make a shell, which already starts the load, render it, and then settle the
 * loader's promise by hand. Fake timers drive the pauses between attempts and the logo's progress.
 * The fake launch screen is shared by the tests and records its calls, so it is reset before each
 * one. The last test evaluates the shell's module afresh instead of rendering it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeLaunchScreen } from '../../platform/launchScreen.fake';
import { LauncherPage } from '../pages/Launcher/LauncherPage';
import { logoProgress } from '../pages/Launcher/logoProgress';
import { createAppShell } from './AppShell';

type AppModule = { default: React.ComponentType };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred() {
  let resolve!: (module: AppModule) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<AppModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function LoadedApp() {
  return <Text testID="app">app</Text>;
}

// The fake timers must be in place before a shell is made, because a failed load sets its retry
// with setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  fakeLaunchScreen.reset();
});
afterEach(() => {
  // The shells here hand over to apps without a launcher page, which would have stopped the loop.
  logoProgress.stop();
  jest.useRealTimers();
});

describe('createAppShell', () => {
  it('asks for the app before the first render, draws the launcher meanwhile, then swaps the app in', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Shell = createAppShell(loader);
    expect(loader).toHaveBeenCalledTimes(1);

    render(<Shell />);
    expect(screen.getByTestId('launcher-shell')).toBeTruthy();
    expect(screen.getByTestId('launcher-logo')).toBeTruthy();
    expect(fakeLaunchScreen.calls).toEqual(['hide']);

    // The async act lets the load's then callback run and notify the mounted shell before the next
    // assertion.
    await act(async () => load.resolve({ default: LoadedApp }));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('launcher-shell')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('runs what comes after the first draw once the launcher is on screen, and once only', async () => {
    const load = deferred();
    const seen: string[][] = [];
    // The launch screen is hidden in the same effect, once the launcher is committed.
    const Shell = createAppShell(() => load.promise, {
      // The spread takes a copy, so `seen` holds the calls as they stood at that moment.
      afterFirstDraw: () => seen.push([...fakeLaunchScreen.calls]),
    });
    expect(seen).toEqual([]);

    const { unmount } = render(<Shell />);
    expect(screen.getByTestId('launcher-logo')).toBeTruthy();
    expect(seen).toEqual([['hide']]);
    await act(async () => load.resolve({ default: LoadedApp }));
    unmount();
    // A second mount runs the effect again, but `drawn` belongs to the shell and not to the mount,
    // so the callback stays at one call.
    render(<Shell />);
    expect(seen).toHaveLength(1);
  });

  it('an app that arrived before the first render draws at once', async () => {
    const Shell = createAppShell(() => Promise.resolve({ default: LoadedApp }));
    // Lets the resolved load set `App` while nothing is mounted. The first render then reads it in
    // its useState initialiser.
    await act(async () => undefined);
    render(<Shell />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('asks again, later, when the app could not be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const loader = jest
      .fn<Promise<AppModule>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ default: LoadedApp });
    const Shell = createAppShell(loader);
    render(<Shell />);
    // This is attempt 0: 0 + 1 is below the four pauses, so the launcher stays and the retry waits
    // RETRY_MS[0], 1000 ms.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('launcher-shell')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('after the pauses have grown to their longest, tells the user and asks at once on "Try again"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const last = deferred();
    const loader = jest
      .fn<Promise<AppModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(last.promise);
    const Shell = createAppShell(loader);
    render(<Shell />);
    await act(async () => undefined);
    // Failures of attempts 0, 1 and 2 wait 1000, 2000 and 4000 ms. Attempt 3 then fails, 3 + 1
    // reaches the four pauses, and the failure page replaces the launcher.
    for (const pause of [1000, 2000, 4000]) {
      expect(screen.getByTestId('launcher-shell')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(pause));
    }
    expect(loader).toHaveBeenCalledTimes(4);
    expect(
      screen.getByText('We couldn’t reach our servers. Check your connection and try again.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press calls the loader synchronously, so the fifth call is there before any promise
    // settles.
    expect(loader).toHaveBeenCalledTimes(5);
    await act(async () => last.resolve({ default: LoadedApp }));
    expect(screen.getByTestId('app')).toBeTruthy();
    // The pause that was waiting was dropped, so nothing is asked for twice.
    await act(async () => jest.advanceTimersByTime(10_000));
    // Ten seconds is past the 8000 ms pause set by the fourth failure, so a timer still running
    // would show as a sixth call.
    expect(loader).toHaveBeenCalledTimes(5);
    error.mockRestore();
  });

  it('the launcher page carries on the logo where the shell left it', async () => {
    const load = deferred();
    const onLoadingFinish = jest.fn();
    // Filled when AppWithLauncher renders, so the test can open the gate from outside the
    // component.
    const setFinished = { current: (_: boolean) => undefined as void };
    function AppWithLauncher() {
      const [done, setDone] = React.useState(false);
      setFinished.current = setDone;
      return <LauncherPage finishedLoading={done} onLoadingFinish={onLoadingFinish} />;
    }
    const Shell = createAppShell(() => load.promise);
    render(<Shell />);
    // Half a pass in the shell, then the app arrives and its gate opens at once.
    act(() => jest.advanceTimersByTime(1250));
    await act(async () => load.resolve({ default: AppWithLauncher }));
    expect(screen.getByTestId('launcher')).toBeTruthy();
    act(() => setFinished.current(true));
    // From mid-pass the closing run is about 625 ms; a launcher starting afresh would need 1250 ms.
    act(() => jest.advanceTimersByTime(800));
    // 800 ms lies between 625 and 1250, so only a logo that carried on can have finished.
    expect(onLoadingFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the shell module', () => {
  it('leaves the failure page unevaluated until a load has failed long', () => {
    const evaluated = jest.fn();
    // A fresh module registry makes the require evaluate AppShell again, with the mock registered
    // first. An import of the failure page at its top would call `evaluated`.
    jest.isolateModules(() => {
      jest.doMock('../../navigation/PageLoadFailed', () => {
        evaluated();
        return { PageLoadFailed: () => null };
      });
      require('./AppShell');
    });
    expect(evaluated).not.toHaveBeenCalled();
  });
});
