/** @jest-environment node */
import { renderHookWithApp } from '../../../test/renderWithApp';
import { setMimicMode, useMimicMode } from './admin';
import { setUser, type User } from './login';

/**
 * Sets up the state through the slices' own action creators, so the cases depend on how the
 * reducers store the values and not on a hand-written state.
 */
const hookWith = (isMimicMode: boolean, user: User | undefined) =>
  renderHookWithApp(() => useMimicMode(), { actions: [setMimicMode(isMimicMode), setUser(user)] }).result
    .current;

describe('useMimicMode', () => {
  // In the third row the two sources disagree: the user's right is false and the mode is true, so
  // `false || true` gives true.
  it.each([
    ['a staff user', { isMimicMode: false }, true, { isMimicMode: false, allowedToMimicUser: true }],
    ['a plain user', { isMimicMode: false }, false, { isMimicMode: false, allowedToMimicUser: false }],
    [
      'a mimicked user without the right',
      { isMimicMode: true },
      false,
      { isMimicMode: true, allowedToMimicUser: true },
    ],
    ['no user', { isMimicMode: false }, undefined, { isMimicMode: false, allowedToMimicUser: false }],
  ])('for %s', (_name, admin, allowed, expected) => {
    // An undefined right means no user at all, not a user without the setting.
    const user =
      allowed === undefined ? undefined : { features_settings: { allowed_to_mimic_user: allowed } };
    expect(hookWith(admin.isMimicMode, user)).toEqual(expected);
  });
});
