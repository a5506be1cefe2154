/*
 * Draws the help menu under a header with a back button, leaving the building of the rows and the
 * handling of presses to useAccountMenu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { HELP_PAGE_MENU } from '../../help/helpPageMenu';
import { useAccountMenu } from '../../help/useAccountMenu';

/** The help page: the support chat, the dictionary and the education centre. */
export function HelpPage() {
  // This hook comes from the help folder and takes a menu list; the account page uses another hook
  // of the same name that takes state setters.
  const rows = useAccountMenu(HELP_PAGE_MENU);
  return (
    <BasePage headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK} title="Help" testID="help-page">
      <View style={styles.rows}>{rows}</View>
    </BasePage>
  );
}

export default HelpPage;

const styles = StyleSheet.create({ rows: { marginTop: 40 } });
