/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { type AppOptions, sandbox, startApp } from '../../test/renderWithApp';
import { pushMessagesFake } from '../platform/pushMessages/pushMessages.fake';
import { singularFake } from '../platform/singular/singular.fake';
import { coreActionTypes } from '../store/actionTypes';
import { addResponseCallback } from '../store/pushAnswers';
import { setMimicMode } from '../store/slices/admin';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import { providePortfolioFetch } from './pushRefetchActions';
import { useFirebase } from './useFirebase';

const TOKEN = 'sandbox-investor-token';
/**
 * The app's clock is set to this moment, so the time stamped on a message can be compared exactly.
 */
const NOW = new Date('2027-01-01T09:00:00Z').getTime();

let app: ReturnType<typeof startApp>;
// Where the actions a test looks at begin in the host's record.
let seen = 0;
/**
 * Reads the record anew at each call and leaves out everything before `seen`, so a test can move
 * that mark to look at its latest message alone.
 */
const dispatched = () =>
  app
    .recorded()
    .slice(seen)
    .map((action) => String(action.type));

const state = () =>
  app.store.getState() as unknown as {
    login: { user?: { user_stage?: string } };
    fcm: { general: Record<string, unknown>[] };
    feedEvents: unknown;
  };
const tracked = () => singularFake.callsOf('eventWithArgs').filter(([event]) => event === 'FCM RECEIVED');
/**
 * Keeps the actions that message handling stores, plus the one the portfolio stub dispatches;
 * request and bookkeeping actions would only blur the order.
 */
const fcmActions = () => dispatched().filter((t) => t.startsWith('FCM_') || t === 'PORTFOLIO_REFETCHED');
const { message } = pushMessagesFake;

/**
 * The stage starts as "account_pending", so a test can tell whether a stage message was applied.
 */
const signedIn: AppOptions = {
  user: 'investor',
  actions: [{ type: coreActionTypes.SET_USER, user: { id: 1, user_stage: 'account_pending' } }],
};

function render(options: AppOptions = signedIn) {
  app = startApp({ ...options, now: new Date(NOW), recordActions: true });
  seen = 0;
  return app.renderHook(useFirebase);
}

const foreground = (m: ReturnType<typeof message>) => act(() => pushMessagesFake.deliverForeground(m));
const background = (m: ReturnType<typeof message>) => act(() => pushMessagesFake.deliverBackground(m));

beforeEach(() => {
  resetTelemetryFakes();
  pushMessagesFake.resetPushMessages();
  // The portfolio fetch is handed in, and without one its refetch dispatches nothing. This stub
  // leaves a visible action and sends no request.
  providePortfolioFetch(() => (dispatch) => dispatch({ type: 'PORTFOLIO_REFETCHED' }));
});
// The provided fetch is module state, so it is taken away again to keep it from outliving the
// test.
afterEach(() => providePortfolioFetch(undefined));

describe('useFirebase', () => {
  it('handles a foreground message at once: tracked, stamped and stored by its entry', () => {
    render();
    foreground(message({ event_name: 'RefreshUserStage', user_stage: 'account_verified' }));
    expect(state().login.user?.user_stage).toBe('account_verified');
    // No `dateReceived` here: tracking gets a copy of the payload made before the time is stamped
    // on it.
    expect(tracked()).toEqual([
      [
        'FCM RECEIVED',
        { event_name: 'RefreshUserStage', user_stage: 'account_verified', platform: 'iOS App' },
      ],
    ]);
    expect(fcmActions()).toEqual(['FCM_USER_STAGE_CHANGED']);
  });

  it('stores unknown events, "ActivityItemUpdate" and unreadable bodies as general messages with the time received', () => {
    render();
    foreground(message({ event_name: 'ActivityItemUpdate', id: 7 }));
    foreground(message('not json {'));
    foreground(message(undefined));
    // The two unreadable bodies become empty payloads rather than being dropped, so each is stored
    // with nothing but its time.
    expect(state().fcm.general).toEqual([
      { event_name: 'ActivityItemUpdate', id: 7, dateReceived: NOW },
      { dateReceived: NOW },
      { dateReceived: NOW },
    ]);
    expect(tracked()[1]).toEqual(['FCM RECEIVED', { platform: 'iOS App' }]);
  });

  it('runs a topic message as a property update, whatever its event name', () => {
    render();
    foreground(
      message({ event_name: 'RefreshUserStage', property_ticker: 'US@24D-BRK' }, 'property-general'),
    );
    expect(fcmActions()).toEqual(['FCM_PROPERTY_MESSAGE']);
    // The event name alone would have changed the stage; with the topic present it is not looked
    // up.
    expect(state().login.user?.user_stage).toBe('account_pending');
  });

  it('refetches in table order and answers the waiting request last; without a request id only the refetches', async () => {
    render();
    const answers: unknown[] = [];
    // The callback has to be registered before the message arrives, as the answer is given while
    // the message is being handled.
    app.store.dispatch(addResponseCallback('req-1', (p) => answers.push(p)));
    foreground(message({ event_name: 'OrderCreatedEvent.Success', request_id: 'req-1', order_id: '5' }));
    // Only the portfolio refetch shows up in this filter; the other two are seen through their
    // requests below.
    expect(fcmActions()).toEqual(['PORTFOLIO_REFETCHED']);
    // Being last in the record shows that the answer comes after all three refetches have started,
    // though not after they have finished.
    expect(dispatched().slice(-1)).toEqual([coreActionTypes.SET_FCM_RESPONSE_CALLBACKS]);
    // The answer is the payload alone: the client handed to the refetches never travels with it.
    expect(answers).toEqual([
      { event_name: 'OrderCreatedEvent.Success', request_id: 'req-1', order_id: '5', dateReceived: NOW },
    ]);
    // Handling does not await the refetches, so their requests may appear later. There are two for
    // three refetches because the portfolio stub sends none.
    await waitFor(() =>
      expect(sandbox.requests().map((r) => r.operationName ?? `${r.method} ${r.path}`)).toEqual([
        'GET /api/v2/activity_items',
        'PortfolioQuery',
      ]),
    );

    // Moves the mark past the first message, so its answer does not count against the second.
    seen = app.recorded().length;
    foreground(message({ event_name: 'OrderCreatedEvent.Success' }));
    expect(fcmActions()).toEqual(['PORTFOLIO_REFETCHED']);
    expect(dispatched()).not.toContain(coreActionTypes.SET_FCM_RESPONSE_CALLBACKS);
    // The request list is not cut by `seen`: two requests from the first message and two from the
    // second make four.
    await waitFor(() => expect(sandbox.requests()).toHaveLength(4));
  });

  it('fetches the one activity item a message names', async () => {
    render();
    foreground(
      message({ event_name: 'TransactionCreatedEvent.Fail', activity_item: { object_id: '19001' } }),
    );
    // The entry of this event holds the activity refetch alone, so exactly one request is
    // expected, with the object id in its path.
    await waitFor(() =>
      expect(sandbox.requests().map((r) => r.path)).toEqual(['/api/v2/activity_items/19001/']),
    );
  });

  it('queues background messages and handles them in arrival order on the next change to "active"', () => {
    const { result } = render();
    // Neither name is in the event table, so both end up in the general list, where their order
    // can be read.
    background(message({ event_name: 'First' }));
    background(message({ event_name: 'Second' }));
    // Neither of these two states may release the queue; the empty list below confirms it.
    act(() => result.current.onAppStateChanges('inactive'));
    act(() => result.current.onAppStateChanges('background'));
    expect(state().fcm.general).toEqual([]);

    act(() => result.current.onAppStateChanges('active'));
    expect(state().fcm.general.map((m) => m.event_name)).toEqual(['First', 'Second']);
    // A second "active" must find the queue empty, or the same messages would be stored twice and
    // the count would be 4.
    act(() => result.current.onAppStateChanges('active'));
    expect(state().fcm.general).toHaveLength(2);
  });

  // The first case has no user at all; the second signs in as usual and then turns mimic mode on.
  it.each<[string, AppOptions]>([
    ['nobody is signed in', {}],
    ['mimic mode is on', { ...signedIn, actions: [...signedIn.actions!, setMimicMode(true)] }],
  ])('handles, tracks and stores nothing while %s', (_, options) => {
    const { result } = render(options);
    foreground(message({ event_name: 'RefreshUserStage', user_stage: 'account_verified' }));
    // Followed by "active", so a message wrongly kept in the queue would show up in the checks
    // below.
    background(message({ event_name: 'Queued' }));
    act(() => result.current.onAppStateChanges('active'));
    expect(tracked()).toEqual([]);
    expect(fcmActions()).toEqual([]);
    expect(pushMessagesFake.session).toBeUndefined();
  });

  it('keeps exactly one listener, none in mimic mode, and forgets the queue when mimic mode starts', () => {
    const { result, rerender } = render();
    // A second render must not add another listener, or each message would be handled twice.
    rerender({});
    expect(pushMessagesFake.listenerCount()).toBe(1);
    expect(pushMessagesFake.session).toBe(`Token ${TOKEN}`);
    // Left in the queue on purpose: no "active" comes before mimic mode starts.
    background(message({ event_name: 'BeforeMimic' }));

    act(() => void app.store.dispatch(setMimicMode(true)));
    expect(pushMessagesFake.listenerCount()).toBe(0);
    expect(pushMessagesFake.hasBackgroundHandler()).toBe(false);
    expect(pushMessagesFake.session).toBeUndefined();

    act(() => void app.store.dispatch(setMimicMode(false)));
    expect(pushMessagesFake.listenerCount()).toBe(1);
    // The listener is back by now, so an empty list means the queued message was forgotten, not
    // merely held back.
    act(() => result.current.onAppStateChanges('active'));
    expect(state().fcm.general).toEqual([]);
    expect(pushMessagesFake.callsOf('setAutoInitEnabled')).toEqual([[true], [true], [true]]);
  });
});
