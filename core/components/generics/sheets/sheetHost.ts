import { createContext, type ReactNode } from 'react';

/** The sheet layer's host: the shown sheets are drawn there, inside the sheet library's modal provider. */
export type SheetHost = {
  show: (name: string, sheet: ReactNode) => void;
  hide: (name: string) => void;
};

export const SheetHostContext = createContext<SheetHost | null>(null);
