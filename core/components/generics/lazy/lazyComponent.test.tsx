/*
 * Checks how a component made by lazyComponent draws while its code is pending, after the code
 * arrives and after a load fails. Each test makes its own lazy component around a load function it
 * controls, so code loaded in one test does not reach the next. The first two tests keep the
 * promise's resolve function to choose the moment of arrival. The failure tests queue one
 * rejection and then one success, and count the calls to load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../../test/expectConsole';
import { LAZY_RETRY_MS, lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe('lazyComponent', () => {
  it('draws nothing until its code is in, then the component, and at once on every later mount', async () => {
    // The promise executor replaces this no-op when load runs, so arrive works only after the
    // render has asked for the code.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, 'Greeting');

    const first = render(<LazyGreeting name="Ann" />);
    expect(screen.queryByText('hello Ann')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello Ann')).toBeTruthy();
    first.unmount();

    // Nothing is awaited between this render and its check, so the second mount has to draw from
    // the code already held.
    render(<LazyGreeting name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder, with the props given, until its code is in', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      'Greeting',
      ({ name }) => <Text>waiting for {name}</Text>,
    );

    render(<LazyGreeting name="Ann" />);
    expect(screen.getByText('waiting for Ann')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(screen.queryByText('waiting for Ann')).toBeNull();
  });

  it('reports a failed load and asks for the code again at the next mount', async () => {
    expectConsole('error', /Greeting could not be loaded/);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load, 'Greeting');

    const first = render(<LazyGreeting name="Ann" />);
    // The empty async act lets the rejected promise settle, and the error be reported, before the
    // check.
    await act(async () => undefined);
    expect(screen.queryByText('hello Ann')).toBeNull();
    first.unmount();

    render(<LazyGreeting name="Ann" />);
    await act(async () => undefined);
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a mounted host that failed to load asks again a few seconds later', async () => {
    // Fake timers go in before the render, so the retry is scheduled on the clock that the test
    // advances.
    jest.useFakeTimers();
    try {
      expectConsole('error', /Greeting could not be loaded/);
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce(Greeting);
      const LazyGreeting = lazyComponent(load, 'Greeting');

      render(<LazyGreeting name="Ann" />);
      await act(async () => undefined);
      expect(screen.queryByText('hello Ann')).toBeNull();
      await act(async () => {
        // Passes exactly the retry delay; the async form also lets the second load's promise
        // settle along the way.
        await jest.advanceTimersByTimeAsync(LAZY_RETRY_MS);
      });
      expect(screen.getByText('hello Ann')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
