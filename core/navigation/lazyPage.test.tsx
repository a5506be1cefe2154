/*
 * Follows a page whose code arrives late through its states: not asked for, pending, drawn, failed
 * and asked for again. Promises that the test settles by hand hold a load open, so the screen can
 * be inspected before and after the code comes in. The loader is a mock whose call count shows
 * when the code is really requested. Settling happens inside an async act, so the promise chain
 * and the state update it causes are finished before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { isLazyPage, lazyPage, preloadPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Hands out a promise together with its resolve and reject, so a test decides when the load ends
 * and how.
 */
function deferredModule() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the "!" tells the compiler so.
  let resolve!: (module: { default: typeof Greeting }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: typeof Greeting }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPage', () => {
  it('loads nothing until needed, draws nothing until the code is in, then the page with its props', async () => {
    const chunk = deferredModule();
    const load = jest.fn(() => chunk.promise);
    const Page = lazyPage(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Page name="Ann" />);
    expect(load).toHaveBeenCalledTimes(1);
    // Pending code draws null rather than a placeholder, so the rendered tree is empty.
    expect(screen.toJSON()).toBeNull();

    await act(async () => chunk.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
  });

  it('a preloaded page draws on its first render, and its code is asked for once', async () => {
    // Resolves to the component itself, where the other tests resolve to a module with a default
    // export; both shapes are accepted.
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load);
    expect(isLazyPage(Page)).toBe(true);
    preloadPage(Page);
    preloadPage(Page);
    // Lets the preload settle before the render. Without it the page would mount while still
    // pending, and the synchronous query below would find nothing.
    await act(async () => undefined);

    render(<Page name="Bo" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is asked for again when the page mounts next', async () => {
    // The failure is reported through console.error; the spy keeps it out of the test output and
    // lets the test check the message.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferredModule();
    // The first call returns the promise that is about to be rejected; later calls resolve with
    // the page.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ default: Greeting });
    const Page = lazyPage(load, 'Greeting');

    const { unmount } = render(<Page name="Cy" />);
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('The page Greeting could not be loaded', expect.any(Error));
    // A fresh mount is what triggers the second request here, without a press on the retry button.
    unmount();

    render(<Page name="Cy" />);
    await act(async () => undefined);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
    // Two calls: the failed one and the one made by the second mount. A failure that was kept for
    // good would leave the count at one.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  // Both loads are deferred, so the pending state after the press can be observed as well as the
  // failure before it.
  it('a failed load shows the connection message, and "Try again" asks for the code again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferredModule();
    const second = deferredModule();
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const Page = lazyPage(load, 'Greeting');

    render(<Page name="Di" />);
    await act(async () => first.reject(new Error('offline')));
    expect(
      screen.getByText('We couldn’t reach our servers. Check your connection and try again.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The request goes out during the press itself, so no waiting is needed before counting.
    expect(load).toHaveBeenCalledTimes(2);
    // The failure message goes away as soon as the retry starts; the screen is empty again until
    // the second load settles.
    expect(screen.toJSON()).toBeNull();
    await act(async () => second.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Di');
    error.mockRestore();
  });

  // A plain component has no preload function, which is the mark isLazyPage looks for, so
  // preloadPage skips it.
  it('leaves pages that are in already alone', () => {
    expect(isLazyPage(Greeting)).toBe(false);
    expect(() => preloadPage(Greeting)).not.toThrow();
  });
});
