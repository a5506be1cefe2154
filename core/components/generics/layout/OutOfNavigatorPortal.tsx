import { Portal, usePortal } from '@gorhom/portal';
import React, { createContext, type ReactNode, useContext, useEffect, useId } from 'react';

import { OUT_OF_NAVIGATOR } from '../../../constants/portalHosts';

type HostHandle = {
  addPortal: (name: string, node: ReactNode) => void;
  removePortal: (name: string) => void;
};

// The sheet layer opens a portal provider of its own, which hides the app's. The navigation container
// takes hold of the app's "outOfNavigator" host above that layer and hands it down through this context.
const OutOfNavigatorHostContext = createContext<HostHandle | null>(null);

/** Placed above the sheet layer, so overlays drawn anywhere below reach the app's top host. */
export function OutOfNavigatorPortalProvider({ children }: { children: ReactNode }) {
  const { addPortal, removePortal } = usePortal(OUT_OF_NAVIGATOR);
  const handle = React.useMemo(() => ({ addPortal, removePortal }), [addPortal, removePortal]);
  return <OutOfNavigatorHostContext.Provider value={handle}>{children}</OutOfNavigatorHostContext.Provider>;
}

/** Draws its children in the "outOfNavigator" host, above every screen, the tab bar and the sheets. */
export function OutOfNavigatorPortal({ children }: { children: ReactNode }) {
  const host = useContext(OutOfNavigatorHostContext);
  return host ? (
    <HostedPortal host={host}>{children}</HostedPortal>
  ) : (
    <Portal hostName={OUT_OF_NAVIGATOR}>{children}</Portal>
  );
}

function HostedPortal({ host, children }: { host: HostHandle; children: ReactNode }) {
  const name = `out-of-navigator-${useId()}`;
  useEffect(() => {
    host.addPortal(name, children);
  }, [host, name, children]);
  useEffect(() => () => host.removePortal(name), [host, name]);
  return null;
}
