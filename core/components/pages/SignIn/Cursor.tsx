/*
 * Draws a blinking text symbol by switching its colour between visible and transparent, so it
 * stays rendered in both phases.
 */
import React, { useState } from 'react';

import { useInterval } from '../../../helpers/useInterval';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { TextRegular } from '../../generics/text/TextRegular';

export const DEFAULT_BLINKING_SPEED = 500;
export const DEFAULT_CURSOR_SYMBOL = '|';

type CursorProps = { cursorSymbol?: string; duration?: number; style?: StyleEntry };

/** The code field's caret: starts hidden and blinks for as long as it stands in a cell. */
export function Cursor({
  cursorSymbol = DEFAULT_CURSOR_SYMBOL,
  duration = DEFAULT_BLINKING_SPEED,
  style,
}: CursorProps) {
  const [shown, setShown] = useState(false);
  // The updater flips the current value, not one captured by an earlier render. By default each
  // phase lasts 500 ms, a full blink one second.
  useInterval(() => setShown((s) => !s), duration);
  return (
    <TextRegular
      testID="code-input-cursor"
      style={combineStyles({ color: shown ? colors.cloud : colors.transparent }, style)}
    >
      {cursorSymbol}
    </TextRegular>
  );
}
