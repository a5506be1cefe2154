/*
 * Follows the opacity of an ImageLoader through a failed load and then a successful one, with the
 * clock moved by hand so that the fade can be read midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

// The native driver does not move values under Jest; the web build's JS driver does.
Platform.OS = 'web';
/**
 * Loaded with `require` because imports are hoisted and would run before the platform is set
 * above.
 */
const { ImageLoader } = require('./ImageLoader') as typeof import('./ImageLoader');

jest.useFakeTimers();

/**
 * Reads the opacity afresh at each call, since the fade changes it between checks.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('photo').props.style).opacity;

it('stays transparent until the picture loads, then fades in over 300 ms; a failed load stays transparent', () => {
  render(
    <ImageLoader
      testID="photo"
      source={{ uri: 'https://cdn.example/p_medium.jpg' }}
      style={{ width: 100, height: 80 }}
    />,
  );
  expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://cdn.example/p_medium.jpg' });
  expect(opacity()).toBe(0);
  fireEvent(screen.getByTestId('photo'), 'error', { error: 'gone' });
  // Longer than the whole fade, so a fade wrongly started by the error would show.
  act(() => jest.advanceTimersByTime(500));
  expect(opacity()).toBe(0);
  fireEvent(screen.getByTestId('photo'), 'load', { width: 100, height: 80 });
  act(() => jest.advanceTimersByTime(150));
  expect(opacity()).toBeGreaterThan(0);
  // 150 + 200 = 350 ms since the load, past the 300 ms end.
  act(() => jest.advanceTimersByTime(200));
  expect(opacity()).toBe(1);
});
