// stub: replaced by its owner
import React, { type ReactNode } from 'react';

export type TorviNavigationContainerProps = {
  authToken?: string;
  finishedLoading: boolean;
  onReady: (navigation: unknown) => void;
  onAppStateChanges: (state: string) => void;
  bottomTabs?: unknown;
  deepLink?: unknown;
  unAuthedDeepLink?: unknown;
  onDataLoadAction?: unknown;
  children?: ReactNode;
};

/** The root navigation container. */
export function TorviNavigationContainer({ children }: TorviNavigationContainerProps) {
  return <>{children}</>;
}
