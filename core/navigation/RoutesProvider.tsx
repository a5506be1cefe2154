import React, { createContext, type ReactNode, useContext, useState } from 'react';

import { baseRoutes } from './baseRoutes';
import { mergeRoutes } from './mergeRoutes';
import type { RouteTable } from './routeTypes';

const RoutesContext = createContext<RouteTable>({});

type Props = { routes: RouteTable; children?: ReactNode };

/** Merges the core's routes with the app's once, at start-up; later changes of `routes` are ignored. */
export function RoutesProvider({ routes, children }: Props) {
  const [merged] = useState(() => mergeRoutes(baseRoutes, routes));
  return <RoutesContext.Provider value={merged}>{children}</RoutesContext.Provider>;
}

export function useRoutes(): RouteTable {
  return useContext(RoutesContext);
}
