/*
 * Draws the bottom sheet that offers to turn on push notifications. Whether it shows is decided by
 * the store, and closing it means dispatching the dismiss action, never changing local state. The
 * same dismiss callback serves the close button, the sheet's own dismissal and the hook that saves
 * the answer, so each way out ends in the same store change.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../assets/assets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  dismissEnableNotificationsPane,
  selectEnableNotificationsPane,
} from '../../store/slices/notifications';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { BUTTON_TYPE } from '../generics/buttons/buttonTypes';
import { RoundedButton } from '../generics/buttons/RoundedButton';
import { Close } from '../generics/dialogs/SwipeablePanel';
import { BottomSheet } from '../generics/sheets/BottomSheet';
import { TextBold } from '../generics/text/TextBold';
import { TextRegular } from '../generics/text/TextRegular';
import { useEnableNotifications } from '../pages/EnableNotificationsPage/useEnableNotifications';

/** Asks the user to turn push notifications on; opened by `showEnableNotificationsPane`. */
export function EnableNotificationsPane() {
  const dispatch = useAppDispatch();
  const { show } = useAppSelector(selectEnableNotificationsPane);
  // Kept stable by useCallback, as it is handed both to the saving hook and to the sheet.
  const dismiss = useCallback(() => {
    void dispatch(dismissEnableNotificationsPane());
  }, [dispatch]);
  const { enableNotifications, loading } = useEnableNotifications(dismiss);

  // A running save keeps the button busy; a press meanwhile does nothing.
  const enable = useCallback(() => {
    // The busy look of the button is not relied on to block presses: this check stops a second
    // save while the first is running.
    if (loading) return;
    void enableNotifications();
  }, [loading, enableNotifications]);

  // The null handle removes the drag handle. The description is written as a string expression
  // because a \n in plain JSX text would be drawn as two characters and not break the line.
  return (
    <BottomSheet show={show} onDismiss={dismiss} handleComponent={null} analytics="Enable Notification Pane">
      <View style={styles.content}>
        <Close onPress={dismiss} />
        <TextBold style={styles.title}>Never miss an update</TextBold>
        <TextRegular style={styles.description}>
          {
            'Get notifications about your portfolio,\nupdates about dividends, transactions, new properties, and more.'
          }
        </TextRegular>
        <RoundedButton
          type={BUTTON_TYPE.PRIMARY}
          icon={coreIcons.bell_icon}
          iconOnRight
          iconColor={colors.white}
          loading={Boolean(loading)}
          onPress={enable}
          analytics="Enable Notification Button Press"
          style={styles.button}
        >
          {'Yes'}
        </RoundedButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Room at the top for the close button in the corner.
  content: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 32 },
  title: { fontSize: normalize(22), marginBottom: 8 },
  description: { fontSize: normalize(15), color: colors.black, marginBottom: 24 },
  button: { paddingVertical: 14 },
});
