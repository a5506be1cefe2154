import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is this same view, with a context that only its phone builds
 * check: a plain view stands in, so the library comes with the screens that use gestures and the tree
 * never changes when it arrives.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
