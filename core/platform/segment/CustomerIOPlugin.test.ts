/*
 * Runs the plugin against a small client whose context is a plain variable: `set` applies the
 * updater to it and `read` shows the result. `configure` starts its token work without returning a
 * promise, so the tests wait with `settle` before they look.
 */
import { pushTokenFake } from '../pushToken/pushToken.fake';
import { CustomerIOPlugin } from './CustomerIOPlugin';

type Context = { device?: Record<string, unknown>; app?: Record<string, unknown> };

function fakeClient(initial: Context) {
  let context = initial;
  return {
    context: {
      get: jest.fn(async () => context),
      set: jest.fn(async (update: (c: Context) => Context) => {
        context = update(context);
        return context;
      }),
    },
    read: () => context,
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the whole chain of context
 * load, token and update finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CustomerIOPlugin', () => {
  beforeEach(() => {
    pushTokenFake.reset();
    pushTokenFake.token = 'apns-token-1';
  });

  it('puts the push token into the device context once the context has loaded, keeping the other fields', async () => {
    const client = fakeClient({ device: { model: 'iPhone' }, app: { name: 'Torvi' } });
    new CustomerIOPlugin().configure(client as never);
    await settle();
    // The argument `true` asks for the context once loaded, not for whatever it holds at that
    // moment.
    expect(client.context.get).toHaveBeenCalledWith(true);
    expect(client.read()).toEqual({
      device: { model: 'iPhone', token: 'apns-token-1' },
      app: { name: 'Torvi' },
    });
  });

  it('leaves the context alone without a token', async () => {
    pushTokenFake.token = undefined;
    const client = fakeClient({ device: { model: 'Pixel' } });
    new CustomerIOPlugin().configure(client as never);
    await settle();
    // Without the wait above this would pass even if a later `set` came.
    expect(client.context.set).not.toHaveBeenCalled();
  });

  it('passes every event through unchanged', () => {
    const event = { type: 'track', event: 'Logout Press' };
    // `toBe` demands the same object, so a copy with equal fields would fail.
    expect(new CustomerIOPlugin().execute(event as never)).toBe(event);
  });
});
