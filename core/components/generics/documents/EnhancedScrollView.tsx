import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type EnhancedScrollViewProps = ScrollViewProps & { scrollRef?: Ref<ScrollView> };

/** A scroll view that hands itself to `scrollRef` and reports scrolling at most every 16 ms. */
export function EnhancedScrollView({ scrollRef, children, ...rest }: EnhancedScrollViewProps) {
  return (
    <ScrollView ref={scrollRef} scrollEventThrottle={16} {...rest}>
      {children}
    </ScrollView>
  );
}
