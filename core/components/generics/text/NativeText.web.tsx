// The web's read-only text field: writers set the input element's value directly, so nothing renders
// again while a chart is scrubbed.
import React, { useRef } from 'react';
import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { fonts } from '../../../theme/fonts';
import type { NativeTextProps } from './nativeTextTypes';
import { useNamedTextHandle } from './useNamedTextHandle';

const AnimatedInput = Animated.createAnimatedComponent(TextInput);

export function NativeText({ refId, style, defaultValue = '', ...rest }: NativeTextProps) {
  const input = useRef<HTMLInputElement | null>(null);
  useNamedTextHandle(refId, defaultValue, (text) => {
    if (input.current) input.current.value = text;
  });
  return (
    <AnimatedInput
      ref={input as never}
      testID={refId}
      editable={false}
      tabIndex={-1}
      defaultValue={defaultValue}
      {...rest}
      style={[fonts.regular, { padding: 0, outlineStyle: 'none' } as never, style as never]}
    />
  );
}
