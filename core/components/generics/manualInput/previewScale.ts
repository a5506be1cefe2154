export type PreviewScaleState = { scale: number; previousLength: number };

export const INITIAL_PREVIEW_SCALE: PreviewScaleState = { scale: 1, previousLength: 1 };

// Each change of length moves the scale by one step at most; a long enough text would otherwise reach 0.
const STEP = 0.1;
const MIN_SCALE = 0.2;

const stepped = (value: number) => Math.round(value * 10) / 10;

/**
 * The letter row's scale after the amount text changes to `length` characters: one step smaller when it
 * grew past the window's width less one letter, one step back towards 1 when it got shorter.
 */
export function nextPreviewScale(
  state: PreviewScaleState,
  length: number,
  widestLetter: number,
  windowWidth: number,
  isMoney = false,
): PreviewScaleState {
  const estimated = (length + (isMoney ? 1 : 0)) * widestLetter;
  let { scale } = state;
  if (length > state.previousLength && windowWidth - widestLetter <= estimated) {
    scale = Math.max(MIN_SCALE, stepped(scale - STEP));
  } else if (length < state.previousLength && scale < 1) {
    scale = Math.min(1, stepped(scale + STEP));
  }
  return { scale, previousLength: length };
}
