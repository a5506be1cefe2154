/*
 * Puts the regular font before the caller's style, so the caller wins.
 */
import React from 'react';

import { fonts } from '../../../theme/fonts';
import { TextBase, type TextBaseProps } from './TextBase';

export function TextRegular({ style, ...rest }: TextBaseProps) {
  return <TextBase {...rest} style={[fonts.regular, style]} />;
}
