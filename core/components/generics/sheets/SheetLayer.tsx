import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { OutOfNavigatorPortalProvider } from '../layout/OutOfNavigatorPortal';

/**
 * The layer the modal sheets draw in, around the navigator. Its own portal provider would hide the app's
 * "outOfNavigator" host from everything inside, so that host is handed in past it.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <OutOfNavigatorPortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </OutOfNavigatorPortalProvider>
  );
}
