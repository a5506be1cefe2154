/*
 * Checks how the update provider turns a service's answers and reports into status, progress and
 * loading. The fake service is set to manual before each test, so a test decides when the check
 * resolves or fails and which reports arrive. A probe component prints the context as JSON, and
 * the tests parse that text back. Mounting has to come first, because the provider asks for the
 * check and hands over its report callbacks in an effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeUpdates } from '../platform/updates/updatesService.fake';
import { UPDATE_STATUS } from '../platform/updates/updatesTypes';
import { CodePushProvider, useCodePush } from './CodePushProvider';

function Probe() {
  const { status, progress, loading } = useCodePush();
  // JSON leaves out undefined values, so a status or progress that was never set is a missing key
  // in the expected objects.
  return <Text testID="probe">{JSON.stringify({ status, progress, loading })}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));

async function mount() {
  render(
    <CodePushProvider>
      <Probe />
    </CodePushProvider>,
  );
  // Lets effects and promise callbacks already queued run inside act before the test goes on to
  // answer the check.
  await act(async () => undefined);
}

beforeEach(() => {
  fakeUpdates.reset();
  fakeUpdates.state.manual = true;
});

describe('CodePushProvider', () => {
  it('is up to date and done when the service has no update', async () => {
    await mount();
    await act(async () => fakeUpdates.state.resolveCheck?.(false));
    expect(read()).toEqual({ status: 'UP_TO_DATE', loading: false });
  });

  it('counts a failed check as done', async () => {
    await mount();
    // A rejection sets no status and only ends loading, so an offline start does not keep the gate
    // waiting.
    await act(async () => fakeUpdates.state.rejectCheck?.(new Error('offline')));
    expect(read().loading).toBe(false);
  });

  it('waits through a download, shows its progress and is done once installed', async () => {
    await mount();
    // An available update sets no status by itself; the provider then relies on the reports that
    // follow.
    await act(async () => fakeUpdates.state.resolveCheck?.(true));
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.DOWNLOADING_PACKAGE));
    expect(read()).toEqual({ status: 'DOWNLOADING_PACKAGE', loading: true });
    act(() => fakeUpdates.state.reports?.onProgress({ receivedBytes: 25, totalBytes: 100 }));
    expect(read().progress).toBe(0.25);
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.UPDATE_INSTALLED));
    // Installing does not clear the progress, so the last fraction, 25 / 100 = 0.25, is still
    // there.
    expect(read()).toEqual({ status: 'UPDATE_INSTALLED', progress: 0.25, loading: false });
  });

  it('ends the check on an unknown error', async () => {
    await mount();
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.UNKNOWN_ERROR));
    expect(read().loading).toBe(false);
  });

  it('once up to date, ignores later reports and never becomes pending again', async () => {
    await mount();
    await act(async () => fakeUpdates.state.resolveCheck?.(false));
    // The provider's ref already holds UP_TO_DATE, so this report is dropped before it reaches
    // either state.
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.CHECKING_FOR_UPDATE));
    expect(read()).toEqual({ status: 'UP_TO_DATE', loading: false });
  });

  it('gives an empty record outside a provider', () => {
    render(<Probe />);
    expect(read()).toEqual({});
  });
});
