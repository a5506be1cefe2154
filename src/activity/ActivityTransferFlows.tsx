// Where the Activity tab's transfer choice ends: the deposit and withdrawal pane flows, and the
// deposit-or-withdraw chooser, above the list.
import React, { useState } from 'react';

import { lazyComponent } from '../../core/components/generics/lazy/lazyComponent';
import type { DepositFlowProps } from '../money/transfer/DepositFlow';
import type { DepositWithdrawDialogProps } from '../money/transfer/DepositWithdrawDialog';
import type { WithdrawFlowProps } from '../money/transfer/WithdrawFlow';
import type { TransferType } from './header/useActivityHeaderButtons';

export type TransferChoice = TransferType | undefined;

// The flows come with their first opening, not with the tab's code.
const DepositFlow = lazyComponent<DepositFlowProps>(
  () => import('../money/transfer/DepositFlow').then((m) => m.DepositFlow),
  'DepositFlow',
);
const WithdrawFlow = lazyComponent<WithdrawFlowProps>(
  () => import('../money/transfer/WithdrawFlow').then((m) => m.WithdrawFlow),
  'WithdrawFlow',
);
const DepositWithdrawDialog = lazyComponent<DepositWithdrawDialogProps>(
  () => import('../money/transfer/DepositWithdrawDialog').then((m) => m.DepositWithdrawDialog),
  'DepositWithdrawDialog',
);

type Props = { choice: TransferChoice; onDismiss: () => void; onTransaction: (type: TransferType) => void };

/** The flow of the chosen type while the choice names it; dismissing it clears the choice. */
export function ActivityTransferFlows({ choice, onDismiss, onTransaction }: Props) {
  // No control of the tab opens the chooser; it is drawn only while shown, so it asks nothing before.
  const [chooser, setChooser] = useState(false);
  return (
    <>
      {choice === 'deposit' ? <DepositFlow show onDismiss={onDismiss} /> : null}
      {choice === 'withdrawal' ? <WithdrawFlow show onDismiss={onDismiss} /> : null}
      {chooser ? (
        <DepositWithdrawDialog
          show
          onDismiss={() => setChooser(false)}
          onTransaction={(type) => {
            if (type === 'deposit' || type === 'withdrawal') onTransaction(type);
          }}
        />
      ) : null}
    </>
  );
}
