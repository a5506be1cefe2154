/*
 * These tests drive the middlewares through a real store, so what they prove is how the steps work
 * in the chain and not only alone. Small recording middlewares note which actions pass them and in
 * what order, and other tests read the state afterwards. Each test builds its own store, and most
 * empty their record before dispatching. The fake key-value storage is shared and is therefore
 * reset before each test.
 */
import type { Middleware } from 'redux';

import { fakeKeyValueStorage } from '../../platform/keyValueStorage.fake';
import { coreActionTypes } from '../actionTypes';
import { createTorviStore } from '../createStore';
import { setMimicMode } from '../slices/admin';
import { loadAppData } from '../slices/app';
import { loadAppDataMiddleware } from './loadAppDataMiddleware';
import { createSentryBreadcrumbs, STORE_BREADCRUMB_PREFIX } from './sentryBreadcrumbs';
import { createSetResetUserMiddleware } from './setResetUserMiddleware';

const recorder =
  (name: string, seen: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen.push(`${name}:${(action as { type: string }).type}`);
    return next(action);
  };

/**
 * Without `requestMiddleware` the store gets no request slice. With it, the slice's reducer hands
 * its state back unchanged, so only the middleware's place in the chain counts.
 */
const build = (appMiddlewares: Middleware[], requestMiddleware?: Middleware) =>
  createTorviStore({}, appMiddlewares, {
    persistTimeout: 0,
    requestStore: requestMiddleware
      ? { key: 'requests', reducer: (s: object = {}) => s, middleware: requestMiddleware }
      : undefined,
  }).store;

beforeEach(() => fakeKeyValueStorage.reset());

describe('middleware chain', () => {
  it('passes each plain action through the request store step, asyncDispatch, then the app steps in order', () => {
    const seen: string[] = [];
    const store = build([recorder('first', seen), recorder('second', seen)], recorder('requests', seen));
    // The record is emptied because actions sent while the store was being made may already have
    // passed the recorders.
    seen.length = 0;
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['requests:PING', 'first:PING', 'second:PING']);
  });

  it('runs data actions with dispatch and the state reader; they reach no later step', () => {
    const seen: string[] = [];
    const store = build([recorder('app', seen)]);
    seen.length = 0;
    const result = store.dispatch((dispatch, getState) => {
      // The inner plain action goes through the whole chain, which is why the recorder sees INNER
      // but nothing for the function that sent it.
      dispatch({ type: 'INNER' });
      return typeof getState();
    });
    expect(result).toBe('object');
    expect(seen).toEqual(['app:INNER']);
  });

  it('dispatches what asyncDispatch queued right after the action has reached the update rules', () => {
    const order: string[] = [];
    const queueing: Middleware = () => (next) => (action) => {
      const a = action as { type: string; asyncDispatch: (x: object) => void };
      // FIRST is still on its way here, so QUEUED has to wait. Dispatched at once, it would finish
      // its own pass first and the order would read QUEUED, FIRST.
      if (a.type === 'FIRST') a.asyncDispatch({ type: 'QUEUED' });
      const result = next(action);
      order.push(`passed:${a.type}`);
      return result;
    };
    const store = build([queueing]);
    order.length = 0;
    store.dispatch({ type: 'FIRST' });
    expect(order).toEqual(['passed:FIRST', 'passed:QUEUED']);
  });

  it('calls the callback of LOAD_APP_DATA as it passes and hands the extra fields on', () => {
    const seen: object[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push(action as object);
      return next(action);
    };
    const store = build([loadAppDataMiddleware, spy]);
    const callback = jest.fn();
    store.dispatch(loadAppData(callback, { client: 'api' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toMatchObject({ type: coreActionTypes.LOAD_APP_DATA, client: 'api' });
  });
});

describe('breadcrumbs', () => {
  it('names every plain action, skips SET_MIMIC_MODE and data actions themselves', () => {
    const crumbs: string[] = [];
    const store = build([createSentryBreadcrumbs((m) => crumbs.push(m))]);
    crumbs.length = 0;
    store.dispatch({ type: coreActionTypes.SET_LOADING, loading: true });
    store.dispatch(setMimicMode(true));
    // Three dispatches leave two crumbs: one for the first SET_LOADING, none for the mimic switch,
    // and one for the SET_LOADING sent from inside the function.
    store.dispatch((dispatch) => dispatch({ type: coreActionTypes.SET_LOADING, loading: false }));
    expect(crumbs).toEqual([
      `${STORE_BREADCRUMB_PREFIX} ${coreActionTypes.SET_LOADING}`,
      `${STORE_BREADCRUMB_PREFIX} ${coreActionTypes.SET_LOADING}`,
    ]);
  });

  it('lets the action through when the breadcrumb fails', () => {
    const store = build([
      createSentryBreadcrumbs(() => {
        throw new Error('no crash reporter');
      }),
    ]);
    store.dispatch({ type: coreActionTypes.SET_LOADING, loading: true });
    expect((store.getState().app as { loading: boolean }).loading).toBe(true);
  });
});

describe('reset-user middleware', () => {
  it('puts the callback back after a logout cleared it, before the next action reaches the update rules', () => {
    const onReset = jest.fn();
    const seen: unknown[] = [];
    const probe: Middleware = (api) => (next) => (action) => {
      if ((action as { type: string }).type === 'ANY') seen.push((api.getState().login as any).onResetUser);
      return next(action);
    };
    const store = build([createSetResetUserMiddleware(onReset), probe]);
    // The middleware acts only when an action passes, so finding the callback here means that
    // making the store already sent one through.
    expect((store.getState().login as any).onResetUser).toBe(onReset);
    store.dispatch({ type: coreActionTypes.RESET_STATE });
    // The check for a missing callback runs before an action is handed on. RESET_STATE still found
    // the callback in place, and the update rules cleared it afterwards, so the gap lasts until
    // the next action.
    expect((store.getState().login as any).onResetUser).toBeUndefined();
    store.dispatch({ type: 'ANY' });
    expect(seen).toEqual([onReset]);
  });
});
