/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { renderHookWithApp } from '../../test/renderWithApp';
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { singularFake } from '../platform/singular/singular.fake';
import { splitFake } from '../platform/split/split.fake';
import { setMimicModeGetter } from '../store/mimicMode';
import { setUser } from '../store/slices/login';
import { ORDER_PANE_EXPERIMENT, SHOW_TRADING_FEE_EXPERIMENT } from './experiments';
import { SplitProvider } from './SplitProvider';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';
import { useExperiment } from './useExperiment';
import { useSplit } from './useSplit';

// Wraps the real parser in a mock function, so parsing behaves as usual while its calls can be
// inspected. Jest hoists this call above the imports, which is why the hook receives the wrapped
// version and why the factory fetches the real module itself.
jest.mock('../helpers/safeJsonParse', () => {
  const actual = jest.requireActual('../helpers/safeJsonParse');
  return { ...actual, safeJsonParse: jest.fn(actual.safeJsonParse) };
});

let restoreConfig: () => void;

// Each test starts from emptied fakes, mimic mode off and a Split key in the build configuration.
// The undo function is kept so that `afterEach` can put the configuration back.
beforeEach(() => {
  resetTelemetryFakes();
  setMimicModeGetter(() => false);
  restoreConfig = setBuildConfigForTests({ SPLIT_IO_API_KEY: 'split-key' });
});

afterEach(() => restoreConfig());

/** Runs `hook` under Split in the app, signed in as a user with `email` (none when null). */
function withSplit<Result>(hook: () => Result, email: string | null = 'ann@example.com') {
  return renderHookWithApp(hook, {
    actions: [setUser(email ? { email } : undefined)],
    wrapper: SplitProvider,
  });
}

/**
 * Other analytics events may pass through the same Singular fake; the filter keeps the counts
 * below to experiment entries alone.
 */
const experimentEvents = () =>
  singularFake.callsOf('eventWithArgs').filter(([name]) => name === '$experiment_started');

describe('SplitProvider', () => {
  it('keys a client by the signed-in e-mail and reports it ready once the client is', () => {
    const { result } = withSplit(() => useSplit());
    // Comparing the full call list proves that one client was created, not merely that one had
    // this key.
    expect(splitFake.callsOf('createClient')).toEqual([['split-key', 'ann@example.com']]);
    expect(result.current.splitClient).toBe(splitFake.latestClient());
    expect(result.current.splitReady).toBe(false);
    // Readiness arrives as an event from the client and changes provider state, hence the `act`.
    act(() => splitFake.latestClient()?.ready());
    expect(result.current.splitReady).toBe(true);
  });

  it('replaces the client when the e-mail changes, and drops it at logout', () => {
    const { result, store } = withSplit(() => useSplit());
    const first = splitFake.latestClient()!;
    act(() => first.ready());
    act(() => {
      store.dispatch(setUser({ email: 'bob@example.com' }));
    });
    expect(first.destroyed).toBe(true);
    expect(splitFake.latestClient()?.key).toBe('bob@example.com');
    // Readiness belongs to a client, not to the provider: the first one was ready, but its
    // replacement starts again from false.
    expect(result.current.splitReady).toBe(false);
    act(() => {
      store.dispatch(setUser(undefined));
    });
    expect(splitFake.latestClient()?.destroyed).toBe(true);
    // After logout the record holds no client either; `toEqual` would fail on a destroyed one
    // still being handed out.
    expect(result.current).toEqual({ splitReady: false });
  });

  it('has no client before sign-in', () => {
    const { result } = withSplit(() => useSplit(), null);
    expect(splitFake.clients).toEqual([]);
    expect(result.current.splitReady).toBe(false);
  });

  it('gives an empty record outside the provider', () => {
    // Rendered without any provider. `splitReady` is then undefined, which `useExperiment` treats
    // like a client that is not ready.
    expect(renderHook(() => useSplit()).result.current).toEqual({});
  });
});

describe('useExperiment', () => {
  it('keeps the default and an empty configuration and tracks nothing before sign-in', () => {
    // With no e-mail there is no client, so the hook's effect returns before it asks for a
    // treatment or tracks.
    const { result } = withSplit(() => useExperiment(SHOW_TRADING_FEE_EXPERIMENT, undefined, 'off'), null);
    expect(result.current).toEqual({ experimentValue: 'off', experimentConfig: {} });
    expect(experimentEvents()).toEqual([]);
  });

  it('reads the treatment through Split once it is ready and tracks "$experiment_started" once', () => {
    splitFake.setTreatment(SHOW_TRADING_FEE_EXPERIMENT, 'on');
    const { result, rerender } = withSplit(() =>
      useExperiment(SHOW_TRADING_FEE_EXPERIMENT, { tier: 'gold' }, 'off'),
    );
    expect(result.current.experimentValue).toBe('off');
    act(() => splitFake.latestClient()?.ready());
    // Each render builds a new `{ tier: 'gold' }` object. Were the attributes an effect
    // dependency, this render would ask and track a second time; the single entries below show
    // that it does not.
    rerender({});
    expect(result.current).toEqual({ experimentValue: 'on', experimentConfig: {} });
    expect(splitFake.callsOf('getTreatment')).toEqual([
      ['ann@example.com', SHOW_TRADING_FEE_EXPERIMENT, { tier: 'gold' }],
    ]);
    expect(experimentEvents()).toEqual([
      [
        '$experiment_started',
        { 'Experiment name': SHOW_TRADING_FEE_EXPERIMENT, 'Variant name': 'on', platform: 'iOS App' },
      ],
    ]);
  });

  it('parses the configuration when asked for it', () => {
    splitFake.setTreatment(ORDER_PANE_EXPERIMENT, 'presets_b', '{"presets":[10,50,100]}');
    // The last argument selects the call that returns a treatment together with its configuration
    // text, which is then parsed into the object expected below.
    const { result } = withSplit(() => useExperiment(ORDER_PANE_EXPERIMENT, undefined, 'original', true));
    act(() => splitFake.latestClient()?.ready());
    expect(result.current).toEqual({
      experimentValue: 'presets_b',
      experimentConfig: { presets: [10, 50, 100] },
    });
  });

  it('gives an empty configuration without a crash report for a treatment with none', () => {
    // A null configuration is a normal answer, so the hook skips the parser and keeps its empty
    // record.
    splitFake.setTreatment(ORDER_PANE_EXPERIMENT, 'original', null);
    const { result } = withSplit(() => useExperiment(ORDER_PANE_EXPERIMENT, undefined, 'original', true));
    act(() => splitFake.latestClient()?.ready());
    expect(result.current.experimentConfig).toEqual({});
    expect(sentryFake.callsOf('captureException')).toEqual([]);
  });

  it('reports a configuration that is not JSON and reads it as empty', () => {
    splitFake.setTreatment(ORDER_PANE_EXPERIMENT, 'presets_b', 'not json');
    const { result } = withSplit(() => useExperiment(ORDER_PANE_EXPERIMENT, undefined, 'original', true));
    act(() => splitFake.latestClient()?.ready());
    // Unreadable configuration text costs only the configuration; the variant 'presets_b' still
    // applies.
    expect(result.current).toEqual({ experimentValue: 'presets_b', experimentConfig: {} });
    // Gives the same mocked module that the hook imported, so its call record shows that the text
    // did reach the parser.
    const { safeJsonParse } = jest.requireMock('../helpers/safeJsonParse');
    expect(safeJsonParse).toHaveBeenCalledWith('not json');
  });

  it('falls back to the default for an empty treatment', () => {
    splitFake.setTreatment(SHOW_TRADING_FEE_EXPERIMENT, '');
    const { result } = withSplit(() => useExperiment(SHOW_TRADING_FEE_EXPERIMENT, undefined, 'off'));
    act(() => splitFake.latestClient()?.ready());
    expect(result.current.experimentValue).toBe('off');
  });

  it('reads again from the new client after the e-mail changes', () => {
    splitFake.setTreatment(SHOW_TRADING_FEE_EXPERIMENT, 'on');
    const { result, store } = withSplit(() => useExperiment(SHOW_TRADING_FEE_EXPERIMENT, undefined, 'off'));
    act(() => splitFake.latestClient()?.ready());
    // Changed while the first client is still in use. Nothing reads it until a new client becomes
    // ready, so 'v2' can only come from a second read.
    splitFake.setTreatment(SHOW_TRADING_FEE_EXPERIMENT, 'v2');
    act(() => {
      store.dispatch(setUser({ email: 'bob@example.com' }));
    });
    // Between clients the hook keeps the last answer, 'on', and does not drop back to the default
    // 'off'.
    expect(result.current.experimentValue).toBe('on');
    act(() => splitFake.latestClient()?.ready());
    expect(result.current.experimentValue).toBe('v2');
    // One read for each client, in order, each under the e-mail that client was created with.
    expect(splitFake.callsOf('getTreatment').map(([key]) => key)).toEqual([
      'ann@example.com',
      'bob@example.com',
    ]);
  });
});
