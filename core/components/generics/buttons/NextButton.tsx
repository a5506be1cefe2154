/*
 * Presets a `RoundedButton` with primary type, side padding and a text label.
 */
import React from 'react';

import { combineStyles } from '../../../theme/combineStyles';
import { BUTTON_TYPE } from './buttonTypes';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

export type NextButtonProps = Omit<RoundedButtonProps, 'children'> & { text?: string };

export function NextButton({ text = 'Next', style, ...rest }: NextButtonProps) {
  // `type` stands before the spread, so a caller's type replaces it.
  return (
    <RoundedButton
      type={BUTTON_TYPE.PRIMARY}
      {...rest}
      style={combineStyles({ paddingHorizontal: 16 }, style)}
    >
      {text}
    </RoundedButton>
  );
}
