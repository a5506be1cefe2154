/*
 * Replays sequences of text lengths through `nextPreviewScale` and checks the scale after each
 * one, since a result depends on the state before it.
 */
import { INITIAL_PREVIEW_SCALE, nextPreviewScale, type PreviewScaleState } from './previewScale';

// A 390-point window and letters 50 points wide: from the seventh letter the row passes the limit.
const WINDOW = 390;
const LETTER = 50;

/**
 * Starts from the initial state, whose previous length is 1, so a first length of 2 already counts
 * as growth.
 */
function typeTo(lengths: number[], isMoney = false): number[] {
  let state: PreviewScaleState = INITIAL_PREVIEW_SCALE;
  return lengths.map((length) => {
    state = nextPreviewScale(state, length, LETTER, WINDOW, isMoney);
    return state.scale;
  });
}

describe('nextPreviewScale', () => {
  it('shrinks by 0.1 for each character past the width and grows back one step per deletion', () => {
    expect(typeTo([2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5])).toEqual([
      1, 1, 1, 1, 1, 0.9, 0.8, 0.7, 0.6, 0.7, 0.8, 0.9, 1, 1,
    ]);
  });

  it('counts the dollar letter', () => {
    // Six characters and the dollar sign make seven letters: 350 points against a limit of 340.
    expect(typeTo([2, 3, 4, 5, 6], true)).toEqual([1, 1, 1, 1, 0.9]);
  });

  it('moves one step however far the length jumps, and keeps a lower bound', () => {
    expect(typeTo([20])).toEqual([0.9]);
    // Lengths 7 to 31 would ask for 25 steps down, but the scale stops at 0.2 after eight.
    expect(typeTo(Array.from({ length: 30 }, (_, i) => i + 2)).at(-1)).toBe(0.2);
  });

  it('keeps the scale when the length stays', () => {
    expect(typeTo([8, 8, 8])).toEqual([0.9, 0.9, 0.9]);
  });
});
