import React from 'react';

import { TextSemiBold } from './TextSemiBold';

/**
 * Wraps a plain text (or number) in a kit text element so a button can restyle it; elements, lists and
 * nothing pass unchanged. Callers that need another weight pass their own text element.
 */
export function safeTextComponent(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string' || typeof children === 'number') {
    return <TextSemiBold>{children}</TextSemiBold>;
  }
  return children;
}
