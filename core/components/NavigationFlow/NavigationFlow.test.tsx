/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { expectFunctionParams } from '../../../test/expectConsole';
import { startApp } from '../../../test/renderWithApp';
import type { FlowStep } from '../../navigation/flow/flowTypes';
import { goBack } from '../../navigation/navigationHelpers';
import { RoutesProvider } from '../../navigation/RoutesProvider';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import type { TorviStore } from '../../store/createStore';
import { analyticsClient } from '../../telemetry/analyticsClient';
import { useLoading } from '../generics/pages/useLoading';
import { NavigationFlow, type NavigationFlowProps } from './NavigationFlow';

/**
 * The record's key ends with the name of the route that hosts the flow in renderFlow. Tests seed
 * and read the record under it directly.
 */
const KEY = '@Torvi:NavigationFlow:KYCFlow';

// A step page: shows its name and the flow's loading flag, and finishes with the answers it is given.
function makeStep(name: string, answers?: Record<string, unknown>) {
  function Step(props: { onFinish: (...a: unknown[]) => Promise<void>; navigation: never; token?: string }) {
    // The flag is part of the text, and getByText matches a whole string. Finding plain
    // "AccountTypePage" therefore also proves that the flag is clear, while a set flag gives
    // "AccountTypePage (busy)".
    const [loading] = useLoading();
    return (
      <>
        <Text>{`${name}${loading ? ' (busy)' : ''}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`finish ${name}`}
          onPress={() => void props.onFinish(answers)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`back ${name}`}
          onPress={() => goBack(props.navigation)}
        />
      </>
    );
  }
  return Step;
}

/**
 * Each page finishes with fixed answers, so a test can tell from the record which steps have run.
 * ReviewTermsPage and MagicLinkPage finish with undefined and add nothing.
 */
const ROUTES = {
  AccountTypePage: { screen: makeStep('AccountTypePage', { accountKind: 'Entity' }) },
  EntityTypePage: { screen: makeStep('EntityTypePage', { entityQuestionnaire: { entityType: 'LLC' } }) },
  HouseholdPage: { screen: makeStep('HouseholdPage', { household: 2 }) },
  ReviewTermsPage: { screen: makeStep('ReviewTermsPage') },
  MagicLinkPage: { screen: makeStep('MagicLinkPage') },
};

/**
 * Either source is enough: a flow opened without global params can still take the entity step from
 * the answers.
 */
const isEntity = (g: Record<string, unknown>, answers?: { accountKind?: string }) =>
  g.accountKind === 'Entity' || answers?.accountKind === 'Entity';

const KYC_STEPS: FlowStep[] = [
  { screen: 'AccountTypePage' },
  { screen: 'EntityTypePage', condition: isEntity },
  { screen: 'HouseholdPage' },
  { screen: 'ReviewTermsPage' },
];

const AppStack = createNativeStackNavigator();
let app: ReturnType<typeof startApp>;
let store: TorviStore;

// The flow host as the app shows it: one route, "KYCFlow", of the app's own stack.
function renderFlow(props: Partial<NavigationFlowProps> = {}) {
  // Each step's route carries the host's way back.
  expectFunctionParams('onFirstScreenBack');
  // Made anew for each call, so a second renderFlow mounts a fresh host, and only the stored
  // record links it to the first.
  const Host = () => <NavigationFlow flowScreens={KYC_STEPS} {...props} />;
  return app.render(
    <RoutesProvider routes={ROUTES}>
      <NavigationContainer>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="KYCFlow" component={Host} />
        </AppStack.Navigator>
      </NavigationContainer>
    </RoutesProvider>,
  );
}

/**
 * A missing entry is parsed from the text 'null', so a removed record reads as null and an empty
 * one as {}. The tests depend on that difference.
 */
const stored = () => JSON.parse(fakeKeyValueStorage.entries.get(KEY) ?? 'null');
/**
 * Waits for the label, since a step may open only after storage has been read or an advance has
 * ended. The async act then lets the work started by the press go on before the caller asserts.
 */
const press = async (label: string) => {
  const target = await screen.findByLabelText(label);
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts async work that must land inside act
  await act(async () => {
    fireEvent.press(target);
  });
};

// Storage is emptied before the app starts, so no test resumes the record of the one before it.
beforeEach(() => {
  fakeKeyValueStorage.reset();
  app = startApp();
  store = app.store;
});

describe('advancing', () => {
  it('stores the next step and the answers before onAdvance, then opens the next step with its props', async () => {
    const seen: unknown[] = [];
    const onAdvance = jest.fn(async () => {
      // Reads storage from inside onAdvance, so a write made only afterwards would show here as
      // null or as an older record.
      seen.push(stored());
      return { from: 'advance' };
    });
    const stepFinish = jest.fn();
    renderFlow({
      withResume: true,
      onAdvance,
      flowScreens: [{ ...KYC_STEPS[0]!, onFinish: stepFinish }, ...KYC_STEPS.slice(1)],
    });
    expect(await screen.findByText('AccountTypePage')).toBeTruthy();
    await press('finish AccountTypePage');
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    expect(stepFinish).toHaveBeenCalledWith({ accountKind: 'Entity' });
    expect(seen).toEqual([{ screen: 'EntityTypePage', data: { accountKind: 'Entity' } }]);

    await press('finish EntityTypePage');
    expect(await screen.findByText('HouseholdPage')).toBeTruthy();
    // Answers are merged, not replaced: accountKind from the first step stays beside the second
    // step's questionnaire.
    expect(stored()).toEqual({
      screen: 'HouseholdPage',
      data: { accountKind: 'Entity', entityQuestionnaire: { entityType: 'LLC' } },
    });
  });

  // Both cases finish HouseholdPage, and the condition looks at the global params alone. With {}
  // it is false and the run goes on to AccountTypePage; with Entity it stops at EntityTypePage.
  it.each([
    ['an individual passes the entity step', {}, 'AccountTypePage'],
    ['an entity from the global params takes it', { accountKind: 'Entity' }, 'EntityTypePage'],
  ])('%s', async (_, initialGlobalParams, next) => {
    renderFlow({
      flowScreens: [
        { screen: 'HouseholdPage' },
        { screen: 'EntityTypePage', condition: (g) => g.accountKind === 'Entity' },
        { screen: 'AccountTypePage' },
      ],
      initialGlobalParams,
    });
    await press('finish HouseholdPage');
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('the last step stores its answers without a screen, calls onAdvance, then onFinish, then removes the record', async () => {
    const order: string[] = [];
    renderFlow({
      withResume: true,
      fromScreen: 'ReviewTermsPage',
      onAdvance: async () => {
        order.push(`advance ${JSON.stringify(stored())}`);
      },
      onFinish: async () => {
        order.push('finish');
      },
    });
    await press('finish ReviewTermsPage');
    // "advance {}" means the record was there but held neither a screen nor answers, as
    // ReviewTermsPage gives none. A missing record would have logged "advance null".
    expect(order).toEqual(['advance {}', 'finish']);
    expect(stored()).toBeNull();
    // The flag stays set unless the host clears it.
    expect(screen.getByText('ReviewTermsPage (busy)')).toBeTruthy();
  });

  it('an end step finishes the flow though later steps qualify', async () => {
    // The host's onFinish receives the setter of the loading flag. Clearing it here is what lets
    // the last assertion find the name without "(busy)".
    const onFinish = jest.fn((setLoading: (l: boolean) => void) => setLoading(false));
    // The page answers Entity, so EntityTypePage would qualify next; the end step takes
    // precedence.
    renderFlow({ toScreen: 'AccountTypePage', onFinish });
    await press('finish AccountTypePage');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('EntityTypePage')).toBeNull();
    expect(screen.getByText('AccountTypePage')).toBeTruthy();
  });

  it('stopNavigation stores the progress, clears the flag and opens nothing', async () => {
    renderFlow({ withResume: true, onAdvance: async () => ({ stopNavigation: true }) });
    await press('finish AccountTypePage');
    // The record already names the next step though the user stays on this one, so a resumed flow
    // would open at EntityTypePage.
    expect(stored()).toMatchObject({ screen: 'EntityTypePage' });
    expect(screen.getByText('AccountTypePage')).toBeTruthy();
    expect(screen.queryByText('EntityTypePage')).toBeNull();
  });
});

describe('a finish that did not succeed', () => {
  it('keeps the answers and the global params, drops the flag, and finishing again runs it over the whole record', async () => {
    // No step of this run gives dateOfBirth, so finding it later proves that earlier answers
    // survive both the advance and the failed finish.
    fakeKeyValueStorage.entries.set(
      KEY,
      JSON.stringify({ screen: 'HouseholdPage', data: { accountKind: 'Entity', dateOfBirth: '1990-01-02' } }),
    );
    const seen: unknown[] = [];
    // Returning false marks the finish as not successful. The second call returns undefined, which
    // counts as success.
    const onFinish = jest
      .fn()
      .mockImplementationOnce(async () => {
        seen.push(stored());
        return false;
      })
      .mockImplementationOnce(async () => {
        seen.push(stored());
      });
    // The condition reads only the global params, so the entity step can be chosen the second time
    // only if they were kept.
    renderFlow({
      withResume: true,
      initialGlobalParams: { accountKind: 'Entity' },
      flowScreens: [
        { screen: 'HouseholdPage' },
        { screen: 'EntityTypePage', condition: (g) => g.accountKind === 'Entity' },
      ],
      onFinish,
    });
    await press('finish HouseholdPage');
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    await press('finish EntityTypePage');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EntityTypePage')).toBeTruthy();
    // The seeded data plus what the two pages answer: household 2 and the questionnaire.
    const whole = {
      accountKind: 'Entity',
      dateOfBirth: '1990-01-02',
      household: 2,
      entityQuestionnaire: { entityType: 'LLC' },
    };
    // While onFinish ran the record had no screen; after the failure it names the last step again,
    // so the flow can be resumed there.
    expect(stored()).toEqual({ screen: 'EntityTypePage', data: whole });

    await press('back EntityTypePage');
    expect(await screen.findByText('HouseholdPage')).toBeTruthy();
    // The entity step is still chosen: the global params outlived the failed finish.
    await press('finish HouseholdPage');
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    await press('finish EntityTypePage');
    expect(onFinish).toHaveBeenCalledTimes(2);
    // Going back and finishing both steps again writes the same keys, so the second finish sees
    // the same record as the first.
    expect(seen).toEqual([{ data: whole }, { data: whole }]);
    expect(stored()).toBeNull();
  });

  it('opened again after it, the flow comes back at the last step with the answers, and finishing it runs the finish over them', async () => {
    const answers = { accountKind: 'Individual', household: 2 };
    fakeKeyValueStorage.entries.set(KEY, JSON.stringify({ screen: 'ReviewTermsPage', data: answers }));
    const seen: unknown[] = [];
    const onFinish = jest.fn(async () => {
      seen.push(stored());
      // The first call makes the length 1 and returns false; the second makes it 2 and returns
      // true.
      return seen.length > 1;
    });
    const first = renderFlow({ withResume: true, onFinish });
    await press('finish ReviewTermsPage');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Unmounting drops the flow's state in memory, so the second render has only the stored record
    // to go by.
    first.unmount();

    renderFlow({ withResume: true, onFinish });
    expect(await screen.findByText('ReviewTermsPage')).toBeTruthy();
    await press('finish ReviewTermsPage');
    expect(onFinish).toHaveBeenCalledTimes(2);
    // ReviewTermsPage adds nothing, so both finishes see exactly the seeded answers, without the
    // screen.
    expect(seen).toEqual([{ data: answers }, { data: answers }]);
    expect(stored()).toBeNull();
  });
});

describe('guards', () => {
  it('a failing onAdvance clears the flag, shows the message, and the step can finish again', async () => {
    // Fails once and then succeeds, so the same step can be finished twice in one mount.
    const onAdvance = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network down, try again.'))
      .mockResolvedValueOnce(undefined);
    renderFlow({ onAdvance });
    await press('finish AccountTypePage');
    expect(screen.getByText('AccountTypePage')).toBeTruthy();
    // The text of the thrown error reaches the store's error dialog unchanged.
    expect(store.getState().dialogs).toMatchObject({
      errorDialog: { show: true, message: 'Network down, try again.' },
    });
    await press('finish AccountTypePage');
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    expect(onAdvance).toHaveBeenCalledTimes(2);
  });

  it('a second finish while the advance runs is ignored', async () => {
    // Replaced with the promise's resolver once onAdvance is called. Until then it does nothing,
    // which keeps the type free of undefined.
    let release: () => void = () => undefined;
    const onAdvance = jest.fn(() => new Promise<void>((r) => (release = r)));
    renderFlow({ onAdvance });
    await press('finish AccountTypePage');
    // The first advance is still pending here: the page does not await onFinish, so the press
    // returns while the promise is open.
    await press('finish AccountTypePage');
    expect(screen.getByText('AccountTypePage (busy)')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });
});

describe('resuming', () => {
  it.each([
    ['at the stored step, with nothing under it', { screen: 'HouseholdPage' }, 'HouseholdPage'],
    ['at the first step when the record is empty', {}, 'AccountTypePage'],
    ['at the first step when the stored text is broken', '{"screen": "Hou', 'AccountTypePage'],
  ])('opens %s', async (_, record, first) => {
    // A string goes in as it is, which lets the last case store text that JSON cannot parse;
    // objects are serialised first.
    fakeKeyValueStorage.entries.set(KEY, typeof record === 'string' ? record : JSON.stringify(record));
    const onFirstScreenBack = jest.fn();
    renderFlow({ withResume: true, onFirstScreenBack });
    expect(await screen.findByText(first)).toBeTruthy();
    // A single back reaches the host only if no other step lies under this one. With
    // AccountTypePage below HouseholdPage it would merely close the top step.
    await press(`back ${first}`);
    expect(onFirstScreenBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored end step in force until the flow finishes', async () => {
    // The end step comes from the record alone, as no toScreen prop is passed. Without it
    // ReviewTermsPage would follow and onFinish would not be called yet.
    fakeKeyValueStorage.entries.set(
      KEY,
      JSON.stringify({ screen: 'HouseholdPage', toScreen: 'HouseholdPage' }),
    );
    const onFinish = jest.fn();
    renderFlow({ withResume: true, onFinish });
    await press('finish HouseholdPage');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('without withResume nothing is read or stored', async () => {
    renderFlow();
    await press('finish AccountTypePage');
    expect(await screen.findByText('EntityTypePage')).toBeTruthy();
    // Filtered by key, so storage calls for other keys do not affect the result.
    expect(fakeKeyValueStorage.calls.filter((c) => c.key === KEY)).toEqual([]);
  });
});

describe('page views', () => {
  it('name each step once and pass its params through the redaction step', async () => {
    // Replaces the sending with a resolved promise and keeps the arguments for the assertions.
    const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
    renderFlow({
      flowScreens: [{ screen: 'MagicLinkPage' }, { screen: 'HouseholdPage' }],
      // What onAdvance returns becomes params of the next step, which puts the token where a page
      // view could pick it up.
      onAdvance: async () => ({ token: 'one-time-secret' }),
    });
    await press('finish MagicLinkPage');
    expect(await screen.findByText('HouseholdPage')).toBeTruthy();
    const pages = track.mock.calls.filter(([name]) => String(name).startsWith('Page '));
    expect(pages.map(([name]) => name)).toEqual(['Page HouseholdPage']);
    // Searches every recorded call, not just the page views, so the token may not appear in
    // another event either.
    expect(JSON.stringify(track.mock.calls)).not.toContain('one-time-secret');
    track.mockRestore();
  });

  it('carry neither the previous step answers nor callbacks', async () => {
    const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
    renderFlow({
      flowScreens: [{ screen: 'EntityTypePage' }, { screen: 'HouseholdPage' }],
      // One plain value and one function: the first is expected in the page view, the second is
      // not.
      onAdvance: async () => ({ origin: 'advance', onDone: () => undefined }),
    });
    await press('finish EntityTypePage');
    expect(await screen.findByText('HouseholdPage')).toBeTruthy();
    // If no such view was tracked, the destructuring throws and the test fails here.
    const [, params] = track.mock.calls.find(([name]) => name === 'Page HouseholdPage')!;
    expect(params).toEqual({ origin: 'advance', platform: expect.any(String) });
    // "LLC" occurs only in the answers of EntityTypePage, so its absence shows they were not sent
    // along.
    expect(JSON.stringify(track.mock.calls)).not.toContain('LLC');
    track.mockRestore();
  });
});
