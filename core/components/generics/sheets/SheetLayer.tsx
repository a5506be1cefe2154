import React, { type ReactNode, useMemo, useState } from 'react';

import { OutOfNavigatorPortalProvider } from '../layout/OutOfNavigatorPortal';
import { lazyComponent } from '../lazy/lazyComponent';
import { type SheetHost, SheetHostContext } from './sheetHost';

// The sheet library (and the animation runtime under it) comes with the first sheet shown.
const SheetModalHost = lazyComponent<{ sheets: [string, ReactNode][] }>(
  () => import('./SheetModalHost').then((module) => module.SheetModalHost),
  'SheetModalHost',
);

/**
 * The layer the modal sheets draw in, over the navigator and the hosts beside it: a sheet shown anywhere
 * below is drawn in its host, which holds the library's modal provider from the first sheet on. The
 * provider's own portals would hide the app's "outOfNavigator" host from the sheets, so that host is
 * handed in past it.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const [opened, setOpened] = useState(false);
  if (sheets.size && !opened) setOpened(true);
  const host = useMemo<SheetHost>(
    () => ({
      show: (name, sheet) => setSheets((shown) => new Map(shown).set(name, sheet)),
      hide: (name) =>
        setSheets((shown) => {
          if (!shown.has(name)) return shown;
          const rest = new Map(shown);
          rest.delete(name);
          return rest;
        }),
    }),
    [],
  );
  return (
    <OutOfNavigatorPortalProvider>
      <SheetHostContext.Provider value={host}>{children}</SheetHostContext.Provider>
      {opened ? <SheetModalHost sheets={[...sheets]} /> : null}
    </OutOfNavigatorPortalProvider>
  );
}
