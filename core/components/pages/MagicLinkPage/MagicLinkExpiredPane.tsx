/*
 * Shows a bottom sheet for a sign-in link that no longer works, with two ways on. One closes the
 * sheet and then opens the mail app; the other asks the server for a new link and closes the sheet
 * only once the answer confirms it. Whether the sheet is shown is the parent's state: the pane
 * only asks for closing through `onDismiss`.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  SEND_TWO_FACTOR_AUTH_OPERATION,
  type SendTwoFactorAuthData,
} from '../../../network/graphql/legacySignInMutations';
import { mailApp } from '../../../platform/mailApp/mailApp';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../store/slices/app';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { BottomSheet, type BottomSheetProps } from '../../generics/sheets/BottomSheet';
import { TextRegular } from '../../generics/text/TextRegular';

export const NEW_LINK_SENT = 'Code has been sent';

/**
 * The pane brings its own content, so `children` is left out; the other sheet props can still be
 * given.
 */
export type MagicLinkExpiredPaneProps = Omit<BottomSheetProps, 'children'> & {
  email?: string;
  show: boolean;
  onDismiss: () => void;
};

/** "Link expired": back to the inbox, or a new link to the same address. */
export function MagicLinkExpiredPane({ email, show, onDismiss, ...sheetProps }: MagicLinkExpiredPaneProps) {
  const dispatch = useAppDispatch();
  const [send, { loading }] = useOperationMutation<SendTwoFactorAuthData>(SEND_TWO_FACTOR_AUTH_OPERATION);

  const backToInbox = useCallback(() => {
    onDismiss();
    // The sheet is told to close first and the inbox follows 500 ms later. The timer is not tied
    // to the pane, so it still fires if the pane unmounts meanwhile.
    setTimeout(() => void mailApp.openInbox(), 500);
  }, [onDismiss]);

  const sendNewLink = useCallback(async () => {
    const { data } = await send({ variables: { email } });
    // Only an explicit true counts: with missing data, null or false there is no toast and the
    // sheet stays open, so the user can press again.
    if (data?.send2fa?.ok === true) {
      dispatch(showToast(NEW_LINK_SENT));
      onDismiss();
    }
  }, [dispatch, email, onDismiss, send]);

  // `sheetProps` is spread last, so a caller can replace the handle and the background set here,
  // but not `show` or `onDismiss`, which were taken out of it above.
  return (
    <BottomSheet
      show={show}
      onDismiss={onDismiss}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      {...sheetProps}
    >
      <BaseButtonPage
        isComponent
        style={styles.sheet}
        headerType={HEADER_TYPES.BASIC_HEADER}
        title="Link expired"
        buttonProps={{ type: BUTTON_TYPE.PRIMARY, children: 'Back to my inbox', onPress: backToInbox }}
        secondButtonProps={{
          children: 'Send a new link',
          style: styles.newLink,
          loading,
          onPress: () => void sendNewLink(),
        }}
        scrollProps={{ scrollEnabled: false }}
      >
        <TextRegular style={styles.text}>{"That's ok - you can request a new one."}</TextRegular>
      </BaseButtonPage>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.cotton },
  text: { fontSize: normalize(16), marginBottom: 40 },
  newLink: { color: colors.iron, fontSize: normalize(13) },
});
