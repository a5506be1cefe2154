/*
 * Draws the account rows, a foot with the account number and app version, two buttons, and one
 * bottom sheet shared by the rows. The rows come from useAccountMenu, which is given the two state
 * setters: one names the chosen row, the other shows the sheet. The chosen label is looked up in
 * ACCOUNT_PAGE_MENU to get the pane that fills the sheet. Closing changes the visibility alone, so
 * the choice outlives it until another row is picked. "Log out" dispatches the dialog action,
 * while "Delete account" pushes the deactivation page.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { getAppVersion, getBuildNumber } from '../../../../core/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { showLogoutDialog } from '../../../../core/store/slices/dialogs';
import { selectUser } from '../../../../core/store/slices/login';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { DEACTIVATE_YOUR_ACCOUNT_PAGE } from '../../../constants/pageNames';
import { ACCOUNT_PAGE_MENU, type AccountRowLabel } from '../../account/accountMenu';
import { useAccountMenu } from '../../account/useAccountMenu';

const SNAP_POINTS = ['90%'];
const SHEET_BACKGROUND = { backgroundColor: colors.cotton };
/**
 * Shared look of both buttons; the second adds its top margin after it in a style list.
 */
const OUTLINED = {
  backgroundColor: colors.transparent,
  borderWidth: 1,
  borderColor: colors.black,
  color: colors.black,
  fontSize: normalize(13),
};

/** The account page: the account's rows, its number and the app's version, "Log out" and "Delete account". */
export function AccountPage() {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  // Each step of the chain may be missing, for instance before the user is loaded or when no
  // account number has been given; the result is then undefined.
  const accountNumber = useAppSelector((s) => selectUser(s)?.kyc_identity?.account_number);
  const [showPane, setShowPane] = useState(false);
  const [selected, setSelected] = useState<AccountRowLabel | undefined>(undefined);
  const rows = useAccountMenu(setShowPane, setSelected);
  // The selected label is left alone here, so the sheet keeps its content while it closes instead
  // of turning empty.
  const onDismiss = useCallback(() => setShowPane(false), []);
  // The pane entry is called as a plain function and not mounted as a component, so a hook used
  // directly in it would count as a hook of this page and break the hook order when the selection
  // changes. A row without a pane gives undefined.
  const pane = selected ? ACCOUNT_PAGE_MENU[selected].pane?.({ onDismiss }) : undefined;

  const buttonProps = useMemo(
    () => ({
      children: 'Log out',
      type: BUTTON_TYPE.TRANSPARENT,
      style: OUTLINED,
      testID: 'account-log-out',
      onPress: () => dispatch(showLogoutDialog()),
    }),
    [dispatch],
  );
  const secondButtonProps = useMemo(
    () => ({
      children: 'Delete account',
      style: [OUTLINED, styles.second],
      testID: 'account-delete',
      // The navigation object is optional; without one the press does nothing.
      onPress: () => {
        if (navigation) pushScreen(navigation, DEACTIVATE_YOUR_ACCOUNT_PAGE);
      },
    }),
    [navigation],
  );

  // The foot prints an empty text for an account number that is not a string, so "undefined" never
  // appears in it. The sheet needs both the flag and a pane: a row that sets the flag but has no
  // pane leaves it closed, and the empty View merely fills the children.
  return (
    <BaseButtonPage
      testID="account-page"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Account"
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
    >
      <View style={styles.rows}>{rows}</View>
      <TextRegular style={styles.foot} testID="account-foot">
        {`Account #: ${typeof accountNumber === 'string' ? accountNumber : ''} \nApp Version: ${getAppVersion()} (${getBuildNumber()})`}
      </TextRegular>
      <BottomSheet
        show={showPane && pane !== undefined}
        onDismiss={onDismiss}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={SHEET_BACKGROUND}
      >
        {pane ?? <View />}
      </BottomSheet>
    </BaseButtonPage>
  );
}

export default AccountPage;

/**
 * Declared below the component, which works because the styles are read when the component
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 1, marginTop: 16 },
  foot: { color: colors.concrete, fontSize: normalize(13), marginVertical: 16 },
  second: { marginTop: 12 },
});
