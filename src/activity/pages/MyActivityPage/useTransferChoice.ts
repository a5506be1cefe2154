import { useCallback, useEffect, useRef, useState } from 'react';

import { SERVER_TRANSACTION_TYPE } from '../../../../core/constants/serverEnums';
import { useAppSelector } from '../../../../core/store/hooks';
import { selectTabNavigationParams } from '../../../../core/store/slices/app';
import type { TransferChoice } from '../../ActivityTransferFlows';
import type { TransferType } from '../../header/useActivityHeaderButtons';

const asChoice = (value: unknown): TransferChoice =>
  value === SERVER_TRANSACTION_TYPE.DEPOSIT || value === SERVER_TRANSACTION_TYPE.WITHDRAWAL
    ? value
    : undefined;

/**
 * The tab's transfer choice: set by the header's buttons, and by the tab's parameters (`openPane`) when
 * the page is first shown and whenever their value changes. Dismissing clears it; the parameters stay.
 */
export function useTransferChoice() {
  const openPane = useAppSelector((s) => selectTabNavigationParams(s)?.openPane);
  const [choice, setChoice] = useState<TransferChoice>(() => asChoice(openPane));
  const seen = useRef(openPane);
  useEffect(() => {
    if (seen.current === openPane) return;
    seen.current = openPane;
    setChoice(asChoice(openPane));
  }, [openPane]);
  const onTransaction = useCallback((type: TransferType) => setChoice(type), []);
  const onDismiss = useCallback(() => setChoice(undefined), []);
  return { choice, onTransaction, onDismiss };
}
