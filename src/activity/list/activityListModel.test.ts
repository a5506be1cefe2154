/*
 * Checks the order of the list's entries and the title bar's shift at sample scroll offsets. The
 * labels are bare views told apart by key, so entries compare as plain strings.
 */
import React from 'react';
import { View } from 'react-native';

import { activityListModel, shiftAt } from './activityListModel';

const labels = {
  titleBar: React.createElement(View, { key: 'activity-tab' }),
  processing: React.createElement(View, { key: 'processing-bar' }),
  completed: React.createElement(View, { key: 'done-bar' }),
};
/**
 * Empty entries stay null instead of being dropped, so their positions are checked too.
 */
const named = (entries: ReturnType<typeof activityListModel>) =>
  entries.map((e) => (typeof e === 'string' ? e : e ? String(e.key) : null));

describe('the list model', () => {
  it.each([
    ['no activity: the title bar and two empty labels', [], [], ['activity-tab', null, null]],
    ['only finished items', [], ['d1', 'd2'], ['activity-tab', null, 'done-bar', 'd1', 'd2']],
    ['only open items', ['p1'], [], ['activity-tab', 'processing-bar', 'p1', null]],
    [
      'both, each in the slice order',
      ['p2', 'p1'],
      ['d1'],
      ['activity-tab', 'processing-bar', 'p2', 'p1', 'done-bar', 'd1'],
    ],
  ])('%s', (_, pending, done, entries) => {
    expect(named(activityListModel(pending, done, labels))).toEqual(entries);
  });
});

describe("the title bar's shift (header 300 high, inset 44)", () => {
  // The shift grows over the 60 points after the header: at 330 it is (330 − 300) / 60 × 44 = 22,
  // and from 360 on it stays at 44.
  it.each([
    [0, 0],
    [150, 0],
    [300, 0],
    [330, 22],
    [360, 44],
    [900, 44],
  ])('at scroll %i it moves %i', (y, shift) => {
    expect(shiftAt(y, 300, 44)).toBe(shift);
  });

  it('does not move before the header is measured', () => {
    expect(shiftAt(500, 0, 44)).toBe(0);
  });
});
