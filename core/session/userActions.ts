// The user record's merge load, its local patch and the notification-settings calls.
import { type LoginState, setUser, type User } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { reportSessionFailure } from './reportSessionFailure';
import { sessionApi } from './sessionApi';
import { firstResource, flatten } from './userRecord';

const storedUser = (getState: () => unknown): User =>
  (getState() as { login?: LoginState }).login?.user ?? {};

/**
 * Loads the user with its notification and feature settings and lays them over the stored record, read
 * when the answer arrives so that changes made meanwhile are kept.
 */
export const getUser =
  (onSuccess?: (user: User) => void, onError?: (error: unknown) => void): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    let merged: User;
    try {
      const { body } = await sessionApi().getUser({ include: 'notification_settings,features_settings' });
      const resource = firstResource(body);
      // Thrown inside the try, so an answer without a user is reported and passed to `onError`
      // like a failed call.
      if (!resource) throw new Error('The users answer holds no user.');
      // Later spreads win: a stored { a: 1, b: 2 } under a loaded { b: 3 } gives { a: 1, b: 3 }.
      // Relationships are replaced whole.
      merged = { ...storedUser(getState), ...flatten(resource), relationships: resource.relationships };
      for (const type of ['notification_settings', 'features_settings'] as const) {
        // When the answer includes no record of this type, the stored settings stay.
        const included = body.included?.find((r) => r.type === type);
        if (included) merged[type] = flatten(included);
      }
    } catch (error) {
      reportSessionFailure('getUser', error);
      onError?.(error);
      return;
    }
    // Outside the try, so an error thrown by the dispatch or by `onSuccess` is not reported as a
    // failed load.
    dispatch(setUser(merged));
    onSuccess?.(merged);
  };

/**
 * Creating leaves the id out altogether; updating sends it as text, so 7 becomes '7'.
 */
const notificationSettingsBody = (userId: unknown, pushToken: unknown, id?: unknown) => ({
  data: {
    ...(id === undefined ? {} : { id: String(id) }),
    type: 'notification_settings',
    attributes: { user_id: userId, push_token: pushToken },
  },
});

export const createNotificationSettings =
  (userId: unknown, pushToken: unknown): DataAction<Promise<void>> =>
  async () => {
    // A rejected call is swallowed and the promise still resolves, so callers cannot tell whether
    // the settings were saved.
    await sessionApi()
      .createNotificationSettings(notificationSettingsBody(userId, pushToken))
      .catch(() => undefined);
  };

export const updateNotificationSettings =
  (id: unknown, userId: unknown, pushToken: unknown): DataAction<Promise<void>> =>
  async () => {
    await sessionApi()
      .updateNotificationSettings({ id }, notificationSettingsBody(userId, pushToken, id))
      .catch(() => undefined);
  };
