/*
 * Draws the bar at the bottom of a property page and the backdrop behind it. The container gathers
 * the user, the property, its price and the holdings, lets the footer rules choose a name, and
 * renders the component listed for that name with the rule's fixed props. The backdrop and the bar
 * share one open flag through the footer provider: opening fades the backdrop in and strips the
 * bar of its line and ground. Both must therefore be rendered inside the same provider.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { useAppSelector } from '../../../core/store/hooks';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { selectUser } from '../../../core/store/slices/login';
import { colors } from '../../../core/theme/colors';
import { getTradingTimes } from '../../trading/tradingTimes';
import { FOOTER_HEIGHT } from '../propertyPageLayout';
import { AccountSuspendedFooter, BaseDeactivatedFooterButton, VerifyAccountFooter } from './accountFooters';
import {
  chooseFooter,
  FOOTER_NAME,
  FOOTER_RULES,
  type FooterFixedProps,
  type FooterName,
  type FooterRuleInput,
} from './footerRules';
import { OfferingFooter } from './OfferingFooter';
import { PropertyFooterProvider, usePropertyFooter } from './PropertyFooterProvider';
import { SecondaryFooter } from './secondaryFooter';

/**
 * Every footer is handed the price, the ticker and the rule's fixed props, and takes only what it
 * needs, so one render line serves them all.
 */
type FooterComponent = React.ComponentType<{ price?: number; ticker: string } & FooterFixedProps>;

/**
 * Differs from having no footer in that a rule did match: a dissolved property stops here, before
 * the later rules could offer trading.
 */
function EmptyFooter() {
  return <View />;
}

/**
 * Partial, so a name without an entry gives undefined and leaves the bar empty. A new name in the
 * rules needs an entry here to show anything.
 */
const COMPONENTS: Partial<Record<FooterName, FooterComponent>> = {
  [FOOTER_NAME.ACCOUNT_UNVERIFIED]: VerifyAccountFooter,
  [FOOTER_NAME.ACCOUNT_PENDING]: BaseDeactivatedFooterButton,
  [FOOTER_NAME.ACCOUNT_SUSPENDED]: AccountSuspendedFooter,
  [FOOTER_NAME.TRADING_SOON]: BaseDeactivatedFooterButton,
  [FOOTER_NAME.TRADING_PENDING]: BaseDeactivatedFooterButton,
  [FOOTER_NAME.DISSOLUTION]: EmptyFooter,
  [FOOTER_NAME.COMING_SOON]: BaseDeactivatedFooterButton,
  [FOOTER_NAME.PRE_SECONDARY]: BaseDeactivatedFooterButton,
  [FOOTER_NAME.OFFERING]: OfferingFooter,
  [FOOTER_NAME.SECONDARY]: SecondaryFooter,
};

/** The rules with the footer each one shows, keyed by name; the rules' order decides. */
export const FOOTER_TYPE = Object.freeze(
  Object.fromEntries(
    FOOTER_RULES.map((rule) => [
      rule.key,
      { component: COMPONENTS[rule.key], condition: rule.condition, props: rule.props },
    ]),
  ),
);

/** The footer for the inputs, chosen again only when they change. */
export function useFooterProps({ user, property, hasShares }: FooterRuleInput) {
  // The caller builds a new input object on each render, so the memo depends on its three fields
  // instead of the object.
  const chosen = useMemo(() => chooseFooter({ user, property, hasShares }), [user, property, hasShares]);
  const key = chosen?.key;
  // chooseFooter returns a new object each time it runs, but the props inside belong to the rule
  // and keep their identity. Depending on key and props keeps this result stable when, say, the
  // user record is refreshed and the same rule still holds.
  return useMemo(
    () => ({ Footer: key ? COMPONENTS[key] : undefined, footerProps: chosen?.props }),
    [key, chosen?.props],
  );
}

/** The bar loses its top line and white ground while the backdrop shows. */
export function useBorderAnimation(showBackdrop: boolean) {
  // The starting values are those of the closed menu, so the first run of the effect changes
  // nothing visible.
  const borderTopWidth = useSharedValue(1);
  const backgroundColor = useSharedValue<string>(colors.white);
  useEffect(() => {
    borderTopWidth.value = withTiming(showBackdrop ? 0 : 1, { duration: 300 });
    backgroundColor.value = withTiming(showBackdrop ? colors.transparent : colors.white, { duration: 300 });
  }, [showBackdrop, borderTopWidth, backgroundColor]);
  return useAnimatedStyle(() => ({
    borderTopWidth: borderTopWidth.value,
    backgroundColor: backgroundColor.value,
  }));
}

export function useAnimatedBackground(showBackdrop: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Stops at 0.9, so the page stays faintly visible behind the open menu.
    opacity.value = withTiming(showBackdrop ? 0.9 : 0, { duration: 300 });
  }, [showBackdrop, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

export function BackLayout() {
  const { showBackdrop, setShowBackdrop } = usePropertyFooter();
  // Read once at mount through the lazy initialiser: the colour stays the same even if the market
  // opens or closes while the page is up.
  const [isTradingNow] = useState(() => getTradingTimes().isTradingNow);
  const fade = useAnimatedBackground(showBackdrop);
  // Has to come after the hooks, which React needs in the same order on each render. Closing
  // removes the view at once, so it can no longer catch taps meant for the page.
  if (!showBackdrop) return null;
  return (
    <Animated.View
      testID="footer-backdrop"
      style={[styles.backdrop, { backgroundColor: isTradingNow ? colors.white : colors.iron }, fade]}
    >
      <FlatButton
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={styles.fill}
        activeOpacity={1}
        onPress={() => setShowBackdrop(false)}
      />
    </Animated.View>
  );
}

export function FooterContainer({ ticker }: { ticker: string }) {
  const { tickerValue } = useFetchPropertyValue(ticker);
  const { property } = useFetchProperty(ticker);
  const { portfolio } = usePortfolio();
  const user = useAppSelector(selectUser);
  const { showBackdrop } = usePropertyFooter();
  const holdings = (portfolio as { properties?: unknown[] } | undefined)?.properties;
  // True for a holding in any property, not just this ticker: 5 shares of another one are enough.
  // A portfolio that hasn't loaded counts as no shares.
  const hasShares = Array.isArray(holdings) && holdings.length > 0;
  const { Footer, footerProps } = useFooterProps({ user, property, hasShares });
  const bar = useBorderAnimation(showBackdrop);
  return (
    <Animated.View style={[styles.bar, bar]} testID="property-footer">
      <View style={styles.inner}>
        {Footer ? <Footer price={tickerValue} ticker={ticker} {...footerProps} /> : null}
      </View>
    </Animated.View>
  );
}

/**
 * The backdrop is rendered first so that the bar, and the menu in it, is drawn over it. Outside
 * the provider the setter is a no-op and the menu could not open.
 */
export function PropertyPageFooter({ ticker }: { ticker: string }) {
  return (
    <PropertyFooterProvider>
      <BackLayout />
      <FooterContainer ticker={ticker} />
    </PropertyFooterProvider>
  );
}

const styles = StyleSheet.create({
  bar: { height: FOOTER_HEIGHT, borderTopColor: colors.fog },
  inner: { paddingHorizontal: 24, paddingTop: 22 },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
