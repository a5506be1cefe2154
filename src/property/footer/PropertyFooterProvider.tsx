import React, { createContext, useContext, useMemo, useState } from 'react';

type FooterState = { showBackdrop: boolean; setShowBackdrop: (show: boolean) => void };

const FooterContext = createContext<FooterState>({ showBackdrop: false, setShowBackdrop: () => undefined });

/** The footer's shared state: whether the backdrop (and with it the Trade menu) is open. */
export function PropertyFooterProvider({ children }: { children?: React.ReactNode }) {
  const [showBackdrop, setShowBackdrop] = useState(false);
  const value = useMemo(() => ({ showBackdrop, setShowBackdrop }), [showBackdrop]);
  return <FooterContext.Provider value={value}>{children}</FooterContext.Provider>;
}

export const usePropertyFooter = () => useContext(FooterContext);
