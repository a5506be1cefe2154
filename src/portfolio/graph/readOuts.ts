import { useCallback } from 'react';

import type { NativeTextHandle } from '../../../core/components/generics/text/nativeTextTypes';
import { useRefProvider } from '../../../core/components/TorviMaster/RefProvider';

/** The named text fields the account value chart writes straight into. */
export const READ_OUTS = Object.freeze({
  accountGraphDateText: 'accountGraphDateText',
  accountGraphValueText: 'accountGraphValueText',
  accountGraphNetDepositText: 'accountGraphNetDepositText',
  accountGraphSharesAmount: 'accountGraphSharesAmount',
  accountGraphTrendAmount: 'accountGraphTrendAmount',
  accountGraphTrendPercent: 'accountGraphTrendPercent',
} as const);
export type ReadOutName = (typeof READ_OUTS)[keyof typeof READ_OUTS];

/** What the date read-out says while nothing is held. */
export const ACCOUNT_VALUE_TITLE = 'Account Value';

/** A writer of one read-out; a field not mounted yet is skipped. */
export function useReadOut(name: ReadOutName): (text: string) => void {
  const ref = useRefProvider<NativeTextHandle>(name);
  return useCallback((text: string) => ref?.current?.setText(text), [ref]);
}
