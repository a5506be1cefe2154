import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { hitSlopData } from './hitSlopData';

export type PressableAreaProps = PressableProps & {
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  accessibilityLabel: string;
};

/**
 * A pressed region with no look or timing of its own (a card, a tab, a link's box), for what the labelled
 * buttons do not fit: no hit slop, throttle or restyled text. A screen reader's role and name are required.
 */
export function PressableArea(props: PressableAreaProps) {
  return <Pressable {...hitSlopData(props.hitSlop)} {...props} />;
}
