/*
 * Renders the confirmation for stopping one recurring deposit and carries it out. Confirming sends
 * the cancel mutation, shows an error dialog if the answer doesn't report success, then asks for
 * the list again and calls `onDismiss`. A ref keeps a second press from sending another mutation,
 * while the `loading` state drives what the two buttons show.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { useTorviApiMutation } from '../../../../core/network/graphql/apolloHooks';
import { useAppDispatch } from '../../../../core/store/hooks';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { normalize } from '../../../../core/theme/normalize';
import { CANCEL_RECURRING_ACTION_OPERATION } from './recurringActionsOperations';
import { useRecurringActions } from './useRecurringActions';

/**
 * Without `recurringActionId` the confirm button does nothing: no mutation is sent and the pane
 * stays open.
 */
type Props = { recurringActionId?: string; onDismiss?: () => void };
/**
 * Every level may be null or absent, so success is tested as `ok === true` rather than by the mere
 * presence of an answer.
 */
type Answer = { cancelRecurringAction?: { ok?: boolean | null } | null };

/** Asks to confirm a cancellation; the list is asked for again and the pane closes whatever the answer. */
export function CancelRecurringDepositPane({ recurringActionId, onDismiss }: Props) {
  const dispatch = useAppDispatch();
  const { request } = useRecurringActions();
  const [cancel] = useTorviApiMutation<Answer>(CANCEL_RECURRING_ACTION_OPERATION.document);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` changes only with the next render; two presses before
  // that render would both read `loading` as false.
  const running = useRef(false);

  const onCancel = async () => {
    if (running.current || !recurringActionId) return;
    running.current = true;
    setLoading(true);
    const { data, error } = await cancel({ variables: { recurringActionId } });
    // A failure has shown its own message; an answer that does not say it was done is one too.
    if (!error && data?.cancelRecurringAction?.ok !== true) dispatch(showErrorMessage(DEFAULT_ERROR_MESSAGE));
    // Not awaited, so the pane closes while the list is still on its way and the old row can
    // remain visible for a moment.
    request();
    onDismiss?.();
    setLoading(false);
    running.current = false;
  };

  return (
    <View style={styles.pane} testID="cancel-recurring-deposit-pane">
      <TextBold style={styles.question}>Are you sure you want to cancel this recurring action?</TextBold>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Cancel recurring action"
        type={BUTTON_TYPE.SECONDARY_WITH_BORDER}
        loading={loading}
        onPress={() => void onCancel()}
      >
        {'Cancel recurring action'}
      </RectButton>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Keep recurring action"
        type={BUTTON_TYPE.PRIMARY}
        disabled={loading}
        onPress={onDismiss}
        style={styles.keep}
      >
        {'Keep recurring action'}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { padding: 24 },
  question: { fontSize: normalize(18), marginBottom: 24 },
  keep: { marginTop: 12 },
});
