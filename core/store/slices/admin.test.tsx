import React from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { useMimicMode } from './admin';

const hookWith = (state: object) =>
  renderHook(() => useMimicMode(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={createStore(() => state)}>{children}</Provider>
    ),
  }).result.current;

describe('useMimicMode', () => {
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
    const user =
      allowed === undefined ? undefined : { features_settings: { allowed_to_mimic_user: allowed } };
    expect(hookWith({ admin, login: { user, isUserFrozen: false } })).toEqual(expected);
  });
});
