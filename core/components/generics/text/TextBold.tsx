/*
 * Puts the bold font before the caller's style, so the caller wins.
 */
import React from 'react';

import { fonts } from '../../../theme/fonts';
import { TextBase, type TextBaseProps } from './TextBase';

export function TextBold({ style, ...rest }: TextBaseProps) {
  return <TextBase {...rest} style={[fonts.bold, style]} />;
}
