import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type AppStates = { isAppLoading: boolean; setIsAppLoading: (flag: boolean) => void };

const AppContext = createContext<Partial<AppStates>>({});

/** Whether the app is still starting; the bottom tabs clear it when they first appear. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [isAppLoading, setIsAppLoading] = useState(true);
  const value = useMemo(() => ({ isAppLoading, setIsAppLoading }), [isAppLoading]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The app-loading record of the nearest AppProvider; an empty record outside one. */
export function useAppStates(): Partial<AppStates> {
  return useContext(AppContext);
}
