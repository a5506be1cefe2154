import React, {
  createContext,
  type Dispatch,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';

export type NavigationLoading = { loading?: boolean; setLoading?: Dispatch<SetStateAction<boolean>> };

const NavigationLoadingContext = createContext<NavigationLoading>({});

/** One loading flag shared by every page of a multi-step flow. */
export function NavigationLoadingProvider({ children }: { children?: React.ReactNode }) {
  const [loading, setLoading] = useState(false);
  const value = useMemo(() => ({ loading, setLoading }), [loading]);
  return <NavigationLoadingContext.Provider value={value}>{children}</NavigationLoadingContext.Provider>;
}

/** The flow's shared record, or an empty record outside any flow. */
export function useNavigationLoading(): NavigationLoading {
  return useContext(NavigationLoadingContext);
}
