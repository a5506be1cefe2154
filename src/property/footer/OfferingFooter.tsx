/*
 * Shows an offering's price beside a button that opens the buy pane through the store. The pane is
 * given a callback along with the ticker; when a deposit flow calls it, the pages above this one
 * are popped and the pane is opened again. That callback goes through a ref, so one kept in the
 * store for a long time still runs the code of the latest render.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { Money } from '../../../core/components/generics/money/Money';
import { useAppDispatch } from '../../../core/store/hooks';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { showBuyPane } from '../../trading/paneActions';

/** The offering's price and the Invest button, which opens the buy pane. */
export function OfferingFooter({ ticker, price }: { ticker: string; price?: number }) {
  const dispatch = useAppDispatch();
  // May be undefined when there is no navigator around the footer; finishing then skips the pop
  // and just reopens the pane.
  const navigation = useOptionalNavigation();
  const route = useContext(NavigationRouteContext);
  // After a deposit started from the pane, back to this very page entry (the pages above it close) with
  // the pane open again; the same callback goes with it, so a second round works the same way.
  const onFinish = useRef<() => void>(() => undefined);
  // Reassigned on each render, so the ticker, navigation and route it closes over are current when
  // it is finally called.
  onFinish.current = () => {
    const state = navigation?.getState();
    // Matched by key, not by name, because the same page can be in the stack twice for different
    // properties. Without a match this is -1 and nothing is popped.
    const at = state?.routes.findIndex((r) => r.key === route?.key) ?? -1;
    // With this page at 1 and the focused page at 3, pop(2) uncovers it. If it is already on top,
    // the pop is left out.
    if (navigation && state && at >= 0 && state.index > at)
      navigation.dispatch(StackActions.pop(state.index - at));
    dispatch(showBuyPane(ticker, () => onFinish.current()));
  };
  // Until a price is known, the amount shown is 0.
  return (
    <View style={styles.row}>
      <View style={styles.priceBox}>
        <Money amount={price ?? 0} style={styles.price} />
      </View>
      <View style={styles.buttonBox}>
        <RectButton
          accessibilityRole="button"
          type={BUTTON_TYPE.PRIMARY}
          icon={PROPERTY_PICTURES.sparks.source}
          iconColor={colors.white}
          style={styles.invest}
          accessibilityLabel="Invest"
          onPress={() => dispatch(showBuyPane(ticker, () => onFinish.current()))}
        >
          {'Invest'}
        </RectButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  priceBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 24 },
  price: { fontFamily: FONT_FAMILIES.INTER_BOLD, fontSize: normalize(20), color: colors.black },
  buttonBox: { flex: 2 },
  invest: { fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD, fontSize: normalize(13), color: colors.white },
});
