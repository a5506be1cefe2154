// stub: replaced by its owner
import React, { type ReactNode } from 'react';

/** The over-the-air update context. */
export function CodePushProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
