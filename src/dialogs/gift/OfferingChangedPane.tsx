/*
 * Wraps the shared confirm dialog around a fixed message with a single outcome: confirming and
 * dismissing both call onDismiss, so the parent has one handler to supply and keeps the show flag
 * itself.
 */
import React from 'react';

import { BaseConfirmDialog } from '../../../core/components/generics/dialogs/BaseConfirmDialog';

/** Tells that the offering closed and that another property took its place. */
export function OfferingChangedPane({ show, onDismiss }: { show: boolean; onDismiss: () => void }) {
  return (
    <BaseConfirmDialog
      show={show}
      onDismiss={onDismiss}
      title="Offering is over"
      content={
        'Seems like this property offering is over.\nNo worries though, we got you covered with a new property 🤗'
      }
      onConfirm={onDismiss}
      confirmButtonProps={{ accessibilityRole: 'button', accessibilityLabel: 'Got it', children: 'Got it' }}
    />
  );
}
