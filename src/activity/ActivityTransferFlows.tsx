// Where the Activity tab's transfer choice ends: the deposit and withdrawal pane flows and the
// deposit-or-withdraw chooser mount here, above the list.
import type { TransferType } from './header/useActivityHeaderButtons';

export type TransferChoice = TransferType | undefined;

type Props = { choice: TransferChoice; onDismiss: () => void };

/** The flows of the transfer screens, shown while the choice names their type; none are built yet. */
export function ActivityTransferFlows(_props: Props) {
  return null;
}
