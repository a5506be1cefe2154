// The server chooser: the choice is stored, the user logged out, and a second later the app talks to the
// chosen environment's servers.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { logout } from '../../session/logout';
import { changeServer } from '../../staff/staffActions';
import type { StaffEnvironment } from '../../staff/staffEnvironments';
import { useAppDispatch } from '../../store/hooks';
import { useTorviAnalytics } from '../../telemetry/useTorviAnalytics';
import { colors } from '../../theme/colors';
import { BUTTON_TYPE } from '../generics/buttons/buttonTypes';
import { RectButton } from '../generics/buttons/RectButton';
import { BasePage } from '../generics/pages/BasePage';
import { HEADER_TYPES } from '../generics/pages/headerTypes';

export function ChangeTorviServer() {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const choose = useCallback(
    (env: StaffEnvironment) => changeServer(env, (callback) => dispatch(logout(analytics, callback))),
    [dispatch, analytics],
  );
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER}
      isComponent
      title="Change Torvi Server 👾"
      subtitle="Choose below which Torvi server you’d like the app to communicate with"
      testID="change-torvi-server"
    >
      <View style={styles.buttons}>
        <RectButton
          type={BUTTON_TYPE.PRIMARY}
          accessibilityRole="button"
          accessibilityLabel="Production"
          onPress={() => choose('Production')}
        >
          {'Production'}
        </RectButton>
        <RectButton
          type={BUTTON_TYPE.TERTIARY}
          style={styles.bordered}
          accessibilityRole="button"
          accessibilityLabel="QA"
          onPress={() => choose('QA')}
        >
          {'QA'}
        </RectButton>
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingTop: 24 },
  bordered: { borderWidth: 1, borderColor: colors.black },
});
