// A read-only text field whose text writers replace through its named ref, on the phones with
// `setNativeProps`: the text changes in the native view and nothing renders again.
import React, { useRef } from 'react';
import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { fonts } from '../../../theme/fonts';
import type { NativeTextProps } from './nativeTextTypes';
import { useNamedTextHandle } from './useNamedTextHandle';

const AnimatedInput = Animated.createAnimatedComponent(TextInput);

export function NativeText({ refId, style, defaultValue = '', ...rest }: NativeTextProps) {
  const input = useRef<TextInput>(null);
  useNamedTextHandle(refId, defaultValue, (text) => input.current?.setNativeProps({ text }));
  return (
    <AnimatedInput
      ref={input}
      testID={refId}
      editable={false}
      scrollEnabled={false}
      underlineColorAndroid="transparent"
      defaultValue={defaultValue}
      {...rest}
      style={[fonts.regular, { padding: 0 }, style as never]}
    />
  );
}
