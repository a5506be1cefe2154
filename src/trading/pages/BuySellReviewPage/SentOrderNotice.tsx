/*
 * Fills its parent with two fixed texts and one button that leads to the activity page. The
 * component takes no props and keeps no state, so whoever renders it decides when an order counts
 * as sent. A press hands the navigation handle and the page's name to openAppTab, which does the
 * move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { MY_ACTIVITY_PAGE } from '../../../constants/pageNames';
import { openAppTab } from '../../openAppTab';

/**
 * Exported so that other code can refer to the same wording without copying it.
 */
export const ORDER_SENT_TITLE = 'This order was sent';
export const ORDER_SENT_TEXT =
  'Its status is in your activity. To place another order, start again from the property page.';

/** What a review page whose order went out shows when it is shown again: only a way on. */
export function SentOrderNotice() {
  // Hooks may run only while rendering, so the handle is taken here and kept by the press handler.
  const navigation = useOptionalNavigation();
  return (
    <View style={styles.notice} testID="review-order-sent">
      <TextBold style={styles.title}>{ORDER_SENT_TITLE}</TextBold>
      <TextRegular style={styles.text}>{ORDER_SENT_TEXT}</TextRegular>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="View In Activity"
        type={BUTTON_TYPE.PRIMARY}
        style={styles.button}
        onPress={() => openAppTab(navigation, MY_ACTIVITY_PAGE)}
      >
        {'View In Activity'}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.pearl },
  title: { fontSize: normalize(16), color: colors.black, textAlign: 'center' },
  text: { fontSize: normalize(13), color: colors.iron, textAlign: 'center', marginTop: 8, lineHeight: 19 },
  button: { marginTop: 24 },
});
