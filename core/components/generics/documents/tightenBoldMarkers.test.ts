/*
 * Runs before-and-after pairs through `tightenBoldMarkers`, covering what must change (a space
 * just inside a pair) and what must stay: tight pairs, a lone list star and markers split across
 * lines.
 */
import { tightenBoldMarkers } from './tightenBoldMarkers';

describe('tightenBoldMarkers', () => {
  it.each([
    ['spaces on both sides', '** Total **', '**Total**'],
    ['a space on one side', 'Pay ** now**.', 'Pay **now**.'],
    ['already tight', '**Note**', '**Note**'],
    ['two pairs on one line', '** a ** and ** b **', '**a** and **b**'],
    ['words inside keep their spaces', '** Net rent due **', '**Net rent due**'],
    ['markers on different lines stay apart', '** start\nend **', '** start\nend **'],
    ['a list star is left alone', '* item', '* item'],
  ])('%s', (_, before, after) => {
    expect(tightenBoldMarkers(before)).toBe(after);
  });
});
