/*
 * Draws the footer row of a property page: the price on the left and, on the right, one Buy button
 * for a user with no allocated shares or a Trade button that opens a menu for a holder. The Trade
 * press raises both the local menu state and the backdrop state shared through the footer
 * provider; closing lowers both, and a backdrop hidden from elsewhere takes the menu down with it.
 * Menu entries come from one of two tables, by day or by night, and their handlers receive the
 * current state as a context object. Components that depend on trading hours each read the clock
 * once, on mount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton, type RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { useOpacityAnimation } from '../../../core/components/generics/dialogs/useOpacityAnimation';
import { Icon } from '../../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { MANUAL_BUY_PAGE, MANUAL_SELL_PAGE } from '../../constants/pageNames';
import { getSharesStatusForProperty, type PortfolioWithHoldings } from '../../trading/holdings';
import { getTradingTimes } from '../../trading/tradingTimes';
import { usePropertyFooter } from './PropertyFooterProvider';

/**
 * Milliseconds, shared by the menu's slide and fade and by the price colour, so these run in step.
 */
const DURATION = 300;

/** The trading clock as it stood when the component first showed: it keeps its look until shown anew. */
const useTradingNowOnce = () => useState(() => getTradingTimes().isTradingNow)[0];

export const SECONDARY_MENU_BUTTON_TYPES = Object.freeze({
  SELL: 'Sell',
  BUY: 'Buy',
  CLOSE: 'Close',
} as const);

/**
 * What an entry's handler may need. The tables are module constants and can't call hooks, so the
 * component hands its live values over at press time.
 */
type MenuContext = {
  navigation: NavigationHandle | undefined;
  setShowMenu: (show: boolean) => void;
  setShowBackdrop: (show: boolean) => void;
  showMenu: boolean;
  ticker: string;
};

/**
 * The look and the action are kept apart because the action takes a context, while RectButton's
 * own onPress is supplied by the component that draws the entry.
 */
type MenuEntry = {
  props: Omit<RectButtonProps, 'onPress'> & { text?: string };
  onPress: (context: MenuContext) => void;
};

/**
 * Both flags are set from the one showMenu value, so menu and backdrop move together: with the
 * menu open (true), each becomes false.
 */
const close = ({ setShowMenu, setShowBackdrop, showMenu }: MenuContext) => {
  setShowMenu(!showMenu);
  setShowBackdrop(!showMenu);
};
/**
 * Without a navigation handle the press does nothing.
 */
const sell = ({ navigation, ticker }: MenuContext) => {
  if (navigation) pushScreen(navigation, MANUAL_SELL_PAGE, { ticker });
};
const buy = ({ navigation, ticker }: MenuContext) => {
  if (navigation) pushScreen(navigation, MANUAL_BUY_PAGE, { isShares: true, ticker });
};

/**
 * Spread into the table styles so that a button fills its animated wrapper, which is itself
 * stretched over the Trade button.
 */
const FULL = { height: '100%' } as const;

/**
 * The order of the entries is the order on screen, counted upwards: Close is index 0 and takes the
 * Trade button's place, Sell sits above it and Buy on top. Sell and Buy carry no style here, as
 * AnimatedButtonMenu already gives them full height.
 */
export const SECONDARY_MENU_BUTTON_PROPS: Readonly<Record<string, MenuEntry>> = Object.freeze({
  [SECONDARY_MENU_BUTTON_TYPES.CLOSE]: {
    props: {
      icon: coreIcons.x_sign,
      iconColor: colors.forest,
      style: { ...FULL, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.forest },
    },
    onPress: close,
  },
  [SECONDARY_MENU_BUTTON_TYPES.SELL]: { props: { text: 'Sell' }, onPress: sell },
  [SECONDARY_MENU_BUTTON_TYPES.BUY]: { props: { text: 'Buy' }, onPress: buy },
});

/**
 * Same keys, order and handlers as the day table, with colours for the dark backdrop. An entry
 * added to one table has to be added to the other at the same place, or the menu changes with the
 * hour.
 */
export const SECONDARY_MENU_BUTTON_PROPS_NIGHT_MODE: Readonly<Record<string, MenuEntry>> = Object.freeze({
  [SECONDARY_MENU_BUTTON_TYPES.CLOSE]: {
    props: {
      icon: coreIcons.x_sign,
      iconColor: colors.white,
      style: { ...FULL, backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white },
    },
    onPress: close,
  },
  [SECONDARY_MENU_BUTTON_TYPES.SELL]: {
    props: { text: 'Sell', style: { ...FULL, backgroundColor: colors.white, color: colors.black } },
    onPress: sell,
  },
  [SECONDARY_MENU_BUTTON_TYPES.BUY]: {
    props: { text: 'Buy', style: { ...FULL, backgroundColor: colors.white, color: colors.black } },
    onPress: buy,
  },
});

/** A menu button's slide and fade; closed, it drops behind the Trade button at once. */
export function useAnimateMenu(show: boolean, toValue?: number) {
  // All three start in the closed state: in place, transparent and behind.
  const translateY = useSharedValue(0);
  const opacity = useSharedValue(0);
  const zIndex = useSharedValue(-1);
  useEffect(() => {
    // Compared with undefined and not tested for truth, because 0 is a real target: the Close
    // entry opens without moving.
    const open = show && toValue !== undefined;
    translateY.value = withTiming(open ? toValue : 0, { duration: DURATION });
    opacity.value = withTiming(open ? 1 : 0, { duration: DURATION });
    // Set without timing, so an opening button is in front from the first frame of its fade.
    zIndex.value = open ? 999 : -1;
  }, [show, toValue, translateY, opacity, zIndex]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
    opacity: opacity.value,
    zIndex: zIndex.value,
  }));
}

/**
 * The remaining props are spread last and so can replace the role or type set here. The style is
 * taken out first, so that it is merged over the fill style and doesn't wipe it out.
 */
export function AnimatedButtonMenu({
  toValue,
  show,
  onPress,
  children,
  style,
  ...button
}: RectButtonProps & { toValue?: number; show: boolean }) {
  const animated = useAnimateMenu(show, toValue);
  // A closed button is transparent but still mounted over the Trade button's area, so it must stop
  // taking touches.
  return (
    <Animated.View style={[styles.menuButton, animated]} pointerEvents={show ? 'auto' : 'none'}>
      <RectButton
        accessibilityRole="button"
        type={BUTTON_TYPE.PRIMARY}
        onPress={onPress}
        style={[styles.fill, style]}
        {...button}
      >
        {children}
      </RectButton>
    </Animated.View>
  );
}

/**
 * Placed from the menu's measured size. With buttons 48 high and three entries, buttonsHeight is
 * 144, and the margin of 38 lifts the box to 182; the menu itself reaches 3 × 48 + 2 × 12 = 168,
 * which leaves 14 between them. On a screen 390 wide with buttons 228 wide, left is -(390 - 228 -
 * 24) = -138, which reaches the screen's left edge when the buttons end 24 short of the right one.
 */
export function NightTradingDisclaimer({
  buttonsHeight,
  buttonsWidth,
}: {
  buttonsHeight: number;
  buttonsWidth: number;
}) {
  const { showBackdrop } = usePropertyFooter();
  const fade = useOpacityAnimation(showBackdrop);
  const { width } = getScreenMetrics();
  return (
    <Animated.View
      testID="night-disclaimer"
      style={[
        styles.disclaimer,
        { width, bottom: buttonsHeight, marginBottom: 38, left: -(width - buttonsWidth - 24) },
        fade,
      ]}
    >
      <View style={styles.disclaimerTitle}>
        <Icon source={coreIcons.moon_icon} size={10} color={colors.cloud} />
        <TextBold style={styles.disclaimerHeading}>Market is Closed</TextBold>
      </View>
      <TextRegular style={styles.disclaimerText}>
        {'Your order will be queued until the next business day. \nMon-Fri 10:00 AM-5:00 PM EST'}
      </TextRegular>
    </Animated.View>
  );
}

export function FooterSecondaryBuyButton({ ticker }: { ticker: string }) {
  const navigation = useOptionalNavigation();
  const isTradingNow = useTradingNowOnce();
  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.PRIMARY}
      isNightMode={!isTradingNow}
      accessibilityLabel="Buy"
      onPress={() => {
        if (navigation) pushScreen(navigation, MANUAL_BUY_PAGE, { isShares: true, ticker });
      }}
    >
      {'Buy'}
    </RectButton>
  );
}

/**
 * The buttons are stacked in one box: the Trade button gives the box its size, and the menu
 * buttons lie over it and slide up from there.
 */
export function FooterSecondaryButton({ ticker }: { ticker: string }) {
  const navigation = useOptionalNavigation();
  const isTradingNow = useTradingNowOnce();
  const { showBackdrop, setShowBackdrop } = usePropertyFooter();
  const [showMenu, setShowMenu] = useState(false);
  // Zero until the first layout. The offsets and the disclaimer's position are worked out from it,
  // and a later change of size while the menu is open slides the buttons to their new places.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const tradeFade = useOpacityAnimation(!showMenu);
  const table = isTradingNow ? SECONDARY_MENU_BUTTON_PROPS : SECONDARY_MENU_BUTTON_PROPS_NIGHT_MODE;
  // Each table is a module constant, so the list is built once for a given mount.
  const entries = useMemo(() => Object.values(table), [table]);

  // A tap on the backdrop closes it; the menu follows.
  const wasShown = useRef(showBackdrop);
  useEffect(() => {
    // Only a change from shown to hidden closes the menu. On the first run the ref equals the
    // current value, so nothing happens.
    if (wasShown.current && !showBackdrop) setShowMenu(false);
    // Must come after the check: recorded earlier, the old value would be lost and the condition
    // could not hold.
    wasShown.current = showBackdrop;
  }, [showBackdrop]);

  // Rebuilt on each render, so that the close handler sees the current showMenu and not an old
  // one.
  const context: MenuContext = {
    navigation: navigation,
    setShowMenu,
    setShowBackdrop,
    showMenu,
    ticker,
  };
  // Measures the Trade button's wrapper, which stays mounted while the menu is open, so the size
  // remains known.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View>
      {!isTradingNow && showMenu ? (
        <NightTradingDisclaimer buttonsHeight={size.height * entries.length} buttonsWidth={size.width} />
      ) : null}
      {entries.map((entry, i) => {
        // The text becomes the button's child, and the rest goes on as props. Close has only an
        // icon, hence the fallback label. Offsets for a height of 48 are 0, -60 and -120.
        const { text, ...buttonProps } = entry.props;
        return (
          <AnimatedButtonMenu
            key={i}
            toValue={(-size.height - 12) * i}
            show={showMenu}
            accessibilityLabel={text ?? 'Close'}
            onPress={() => entry.onPress(context)}
            {...buttonProps}
          >
            {text}
          </AnimatedButtonMenu>
        );
      })}
      <Animated.View style={tradeFade} onLayout={onLayout}>
        <RectButton
          accessibilityRole="button"
          type={BUTTON_TYPE.PRIMARY}
          isNightMode={!isTradingNow}
          accessibilityLabel="Trade"
          disabled={showMenu}
          disabledStyle={styles.enabledLook}
          onPress={() => {
            // Both are needed: showMenu opens the buttons and mounts the night notice, and
            // showBackdrop drives that notice's fade and the price colour. The button is disabled
            // until the menu closes, with a style that keeps its enabled look.
            setShowMenu(true);
            setShowBackdrop(true);
          }}
        >
          {'Trade'}
        </RectButton>
      </Animated.View>
    </View>
  );
}

/** Outside trading hours the price turns white over the dark backdrop; in hours it stays black. */
export function useColorAnimatedText(isTradingNow: boolean, showBackdrop: boolean) {
  const color = useSharedValue<string>(colors.black);
  useEffect(() => {
    // In trading hours no animation starts, so the colour stays at its initial black whatever the
    // backdrop does.
    if (isTradingNow) return;
    color.value = withTiming(showBackdrop ? colors.white : colors.black, { duration: DURATION });
  }, [isTradingNow, showBackdrop, color]);
  return useAnimatedStyle(() => ({ color: color.value }));
}

export function SecondaryFooter({ price, ticker }: { price?: number; ticker: string }) {
  const isTradingNow = useTradingNowOnce();
  const { showBackdrop } = usePropertyFooter();
  const priceColor = useColorAnimatedText(isTradingNow, showBackdrop);
  const { portfolio } = usePortfolio();
  const { allocatedShares } = getSharesStatusForProperty({
    portfolio: portfolio as PortfolioWithHoldings,
    ticker,
  });
  // Zero allocated shares leaves nothing to sell, so the plain Buy button takes the menu's place.
  const holds = allocatedShares > 0;
  return (
    <View style={styles.row}>
      <View style={styles.priceBox}>
        <TextBold isReanimated style={[styles.price, priceColor]} testID="footer-price">
          {parseMoney(price ?? 0)}
        </TextBold>
      </View>
      <View style={styles.buttonBox}>
        {holds ? <FooterSecondaryButton ticker={ticker} /> : <FooterSecondaryBuyButton ticker={ticker} />}
      </View>
    </View>
  );
}

/**
 * The button box takes two thirds of the width left after the price box's margin, through flex 2
 * against 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  priceBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 24 },
  price: { fontFamily: FONT_FAMILIES.INTER_BOLD, fontSize: normalize(20) },
  buttonBox: { flex: 2 },
  menuButton: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  fill: { height: '100%' },
  enabledLook: { opacity: 1, color: colors.white },
  disclaimer: { position: 'absolute', backgroundColor: colors.raven, padding: 24 },
  disclaimerTitle: { flexDirection: 'row', alignItems: 'center' },
  disclaimerHeading: { fontSize: normalize(13), color: colors.cloud, marginLeft: 10 },
  disclaimerText: { fontSize: normalize(13), color: colors.cloud, marginTop: 12 },
});
