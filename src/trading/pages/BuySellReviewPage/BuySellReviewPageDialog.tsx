// The confirmations the review footer may ask for before an order: the first order ever, and the
// cancellation policy of offering orders (shown until the investor has confirmed it once).
import React from 'react';
import { StyleSheet } from 'react-native';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { BaseConfirmDialog } from '../../../../core/components/generics/dialogs/BaseConfirmDialog';
import { AsyncStorageKeys } from '../../../../core/constants/asyncStorageKeys';
import { reportCaughtError } from '../../../../core/helpers/caughtErrors';
import { jsonSafeParse } from '../../../../core/helpers/recordHelpers';
import { updateStorageObject } from '../../../../core/helpers/updateStorageObject';
import { keyValueStorage } from '../../../../core/platform/keyValueStorage';
import type { AppSettings } from '../../../../core/store/slices/app';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

export const BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES = {
  FIRST_ORDER_WARNING: 'firstOrderWarning',
  CANCEL_POLICY_CHANGE: 'cancelPolicyChange',
} as const;

export type BuySellReviewPageDialogType =
  (typeof BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES)[keyof typeof BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES];

type DialogContext = { appSettings?: AppSettings };

type DialogEntry = {
  title?: string;
  body?: string | ((context: DialogContext) => string);
  button?: string;
  /** Runs first when the button is pressed. */
  action?: () => void;
};

/** "within 1 hour", "within 24 hours". */
export function cancellationPeriodText(hours: number): string {
  return `You can cancel the order within ${hours} ${hours === 1 ? 'hour' : 'hours'} after submission.`;
}

/** The settings' cancellation period in hours; 0 when missing or unreadable. */
export function cancellationHoursOf(appSettings: AppSettings | undefined): number {
  const hours = Number(appSettings?.primaryHoursCancellationPeriod);
  return Number.isFinite(hours) && hours > 0 ? hours : 0;
}

// A read waits for the write before it: the footer reads the flag as the dialog closes, while the
// write its button started may still be going.
let lastWrite: Promise<unknown> = Promise.resolve();

export function storeCancelPolicyDialogAppeared(): Promise<void> {
  const write = updateStorageObject(AsyncStorageKeys.CANCEL_POLICY_DIALOG, {
    cancelPolicyDialogAppeared: true,
  });
  lastWrite = write.catch(() => undefined);
  return write;
}

/** Whether the cancel-policy dialog has been confirmed; unreadable or missing text counts as not. */
export async function readCancelPolicyDialogAppeared(): Promise<boolean> {
  await lastWrite;
  const text = await keyValueStorage.getItem(AsyncStorageKeys.CANCEL_POLICY_DIALOG);
  return jsonSafeParse<{ cancelPolicyDialogAppeared?: unknown }>(text)?.cancelPolicyDialogAppeared === true;
}

export const BUY_SELL_REVIEW_PAGE_DIALOGS_PROPS: Record<BuySellReviewPageDialogType, DialogEntry> = {
  [BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES.FIRST_ORDER_WARNING]: {
    title: 'This is really exciting',
    body: "You are about to place an order for your first real estate investment with Torvi. We want to remind you that the opportunity to place shares for sale is possible only after a property's initial shares are completely sold and the property has moved to trading.",
    button: 'Confirm order',
  },
  [BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES.CANCEL_POLICY_CHANGE]: {
    title: 'We know plans change',
    body: ({ appSettings }) => cancellationPeriodText(cancellationHoursOf(appSettings)),
    button: 'Confirm order',
    // Not awaited: the order goes on while the flag is written.
    action: () => {
      storeCancelPolicyDialogAppeared().catch((error: unknown) => reportCaughtError(error));
    },
  },
};

export type BuySellReviewPageDialogProps = {
  show: boolean;
  onDismiss: () => void;
  dialogType: BuySellReviewPageDialogType | undefined;
  /** The footer's own action, run once the dialog has closed through its button. */
  onAccept: () => void;
};

export function BuySellReviewPageDialog({
  show,
  onDismiss,
  dialogType,
  onAccept,
}: BuySellReviewPageDialogProps) {
  const { appSettings } = useStoredAppSettings();
  const entry = dialogType ? BUY_SELL_REVIEW_PAGE_DIALOGS_PROPS[dialogType] : undefined;
  const body = typeof entry?.body === 'function' ? entry.body({ appSettings }) : entry?.body;

  const accept = () => {
    entry?.action?.();
    onDismiss();
    onAccept();
  };

  return (
    <BaseConfirmDialog
      show={show && entry !== undefined}
      onDismiss={onDismiss}
      testID={`review-dialog-${dialogType}`}
      withTitle={Boolean(entry?.title)}
      title={entry?.title}
      titleStyle={styles.title}
      content={body || undefined}
      contentStyle={styles.body}
      withButton={Boolean(entry?.button)}
      confirmLabel={entry?.button}
      confirmButtonStyle={styles.button}
      onConfirm={accept}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(13), color: colors.black, marginBottom: 8 },
  body: { fontSize: normalize(13), color: colors.iron, marginBottom: 24 },
  // The primary type's own size.
  button: { fontSize: normalize(13) },
});
