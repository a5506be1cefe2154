/*
 * Draws the bar at the bottom of the page and decides what its button does. The user's stage is
 * looked up in a table: a match gives one full-width button, and no match gives the fund's price
 * beside "Invest". Table entries are plain module data, so navigation and the chat are handed to
 * them as a context at the moment of the press. Buying goes through the store, by dispatching the
 * buy pane for the fund.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { coreIcons } from '../../../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../../../core/components/generics/buttons/buttonTypes';
import { RectButton, type RectButtonProps } from '../../../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../../../core/components/generics/layout/useOptionalNavigation';
import { parseMoney } from '../../../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { appConstants } from '../../../../../core/constants/appConstants';
import { SERVER_USER_ACCOUNT_STAGE } from '../../../../../core/constants/serverEnums';
import { pushScreen, pushTabScreen } from '../../../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../../../core/navigation/navigationTypes';
import type { PictureSource } from '../../../../../core/platform/cachedImage/cachedImageTypes';
import { useAppDispatch, useAppSelector } from '../../../../../core/store/hooks';
import { useFetchPropertyValue } from '../../../../../core/store/properties/usePropertyPrices';
import { selectUser } from '../../../../../core/store/slices/login';
import { useHelpScout } from '../../../../../core/telemetry/useHelpScout';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { FINANCING_PICTURES } from '../../../../assets/financingPictures';
import { PROPERTY_PICTURES } from '../../../../assets/propertyPictures';
import { FINANCING_PAGE, SETUP_ACCOUNT_PAGE } from '../../../../constants/pageNames';
import { showBuyPane } from '../../../../trading/paneActions';

/**
 * One ticker for both the price lookup and the buy pane, so the price shown belongs to the fund
 * being bought.
 */
const FUND = appConstants.TORVI_FINANCING_TICKER;

/**
 * The two props are omitted before being declared again, since a plain intersection would require
 * a value to fit both the button's type and this one.
 */
export type BaseFinancingFooterProps = Omit<RectButtonProps, 'icon' | 'children'> & {
  icon?: PictureSource;
  children?: ReactNode;
};

/** One footer button: white on black, its icon beside the text. */
export function BaseFinancingFooter({ icon, children, style, ...rest }: BaseFinancingFooterProps) {
  // The spread comes after the defaults, so a caller can replace the type, icon colour or icon
  // size. The style is merged after the spread and keeps the base look underneath the caller's.
  return (
    <RectButton
      accessibilityRole="button"
      type={BUTTON_TYPE.BLACK}
      icon={icon}
      iconColor={colors.black}
      iconSize={14}
      {...rest}
      style={[styles.button, style]}
    >
      {children}
    </RectButton>
  );
}

/**
 * Gathered by FinancingFooter from its hooks, which table entries cannot call themselves.
 */
type FooterContext = { navigation?: NavigationHandle; startChat: () => void };
type FooterEntry = {
  text: string;
  icon: PictureSource;
  iconOnRight?: boolean;
  disabled?: boolean;
  /**
   * Optional: the pending stage has none, as its button is disabled.
   */
  onPress?: (ctx: FooterContext) => void;
};

/**
 * Shared by the stages that still have setup to do; without navigation the press does nothing.
 */
const openSetup = ({ navigation }: FooterContext) => {
  if (navigation) pushScreen(navigation, SETUP_ACCOUNT_PAGE);
};

/** The footer of the stages that cannot buy yet; any other stage (or no user) gets the price and "Invest". */
export const FINANCING_FOOTER_TYPES: Readonly<Partial<Record<string, FooterEntry>>> = Object.freeze({
  [SERVER_USER_ACCOUNT_STAGE.ACCOUNT_BEFORE_KYC]: {
    text: 'Open Account',
    icon: FINANCING_PICTURES.market_rise.source,
    onPress: openSetup,
  },
  [SERVER_USER_ACCOUNT_STAGE.ACCOUNT_SUSPENDED]: {
    text: 'Your account is suspended',
    icon: coreIcons.arrow_right_thin,
    iconOnRight: true,
    // Wrapped so that startChat is called without the context as an argument.
    onPress: ({ startChat }) => startChat(),
  },
  [SERVER_USER_ACCOUNT_STAGE.ACCOUNT_RETRY]: {
    text: 'Complete Setup',
    icon: FINANCING_PICTURES.market_rise.source,
    onPress: openSetup,
  },
  [SERVER_USER_ACCOUNT_STAGE.ACCOUNT_PENDING]: {
    text: 'Account pending verification',
    icon: PROPERTY_PICTURES.hourglass_2.source,
    disabled: true,
  },
});

/**
 * The own-property check keeps inherited names out: a stage of "toString" would otherwise find a
 * function on Object.prototype and pass for an entry. Null, undefined, an empty string and an
 * unlisted stage all give undefined, which leads to "Invest".
 */
export const footerEntryFor = (stage?: string | null): FooterEntry | undefined =>
  stage && Object.prototype.hasOwnProperty.call(FINANCING_FOOTER_TYPES, stage)
    ? FINANCING_FOOTER_TYPES[stage]
    : undefined;

/** The fund's price and "Invest", which opens the fund's buy pane and brings it back after a deposit. */
function InvestFooter({ navigation }: { navigation?: NavigationHandle }) {
  const dispatch = useAppDispatch();
  // Until a price is known tickerValue is nullish, and the bar shows the amount for 0.
  const { tickerValue } = useFetchPropertyValue(FUND);
  const invest = () => {
    // Run by the transfer page when the deposit's result pane closes: back here, and the pane again.
    const comeBack = () => {
      // The tab switch goes before the pane, so the pane opens with the financing page behind it.
      // Without navigation the pane is still shown.
      if (navigation) pushTabScreen(navigation, FINANCING_PAGE);
      // No callback this time, so the reopened pane does not carry another return trip.
      dispatch(showBuyPane(FUND));
    };
    // The callback travels with the action as a function and runs later, outside this handler.
    dispatch(showBuyPane(FUND, comeBack));
  };
  return (
    <>
      <View style={styles.price}>
        <TextBold style={styles.priceText} testID="financing-footer-price">
          {parseMoney(tickerValue ?? 0)}
        </TextBold>
      </View>
      <View style={styles.invest}>
        <BaseFinancingFooter icon={FINANCING_PICTURES.market_rise.source} onPress={invest}>
          {'Invest'}
        </BaseFinancingFooter>
      </View>
    </>
  );
}

/** Fixed over the page's bottom edge: what the user's stage allows. */
export function FinancingFooter() {
  // The bar takes a tenth of the window, the same share the main page leaves free below its list;
  // change the two together.
  const { height } = useWindowDimensions();
  const navigation = useOptionalNavigation();
  const { startChat } = useHelpScout();
  // Undefined when there is no user, which footerEntryFor treats like an unlisted stage.
  const stage = useAppSelector((s) => selectUser(s)?.user_stage) as string | undefined;
  const entry = footerEntryFor(stage);
  // The press handler is an arrow so that it passes the navigation and chat of the current render,
  // and the optional call lets an entry go without an action.
  return (
    <View style={[styles.footer, { height: height * 0.1 }]} testID="financing-footer">
      {entry ? (
        <View style={styles.whole}>
          <BaseFinancingFooter
            icon={entry.icon}
            iconOnRight={entry.iconOnRight}
            disabled={entry.disabled}
            onPress={() => entry.onPress?.({ navigation, startChat })}
          >
            {entry.text}
          </BaseFinancingFooter>
        </View>
      ) : (
        <InvestFooter navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The footer is taken out of the layout and pinned to the bottom, so it covers what lies beneath
 * it. The price and invest widths, 35% and 65%, fill the row between them.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  whole: { flex: 1 },
  price: { width: '35%', alignItems: 'center' },
  priceText: { color: colors.white, fontSize: normalize(18), textAlign: 'center' },
  invest: { width: '65%' },
  button: {
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: normalize(14),
    paddingVertical: 14,
  },
});
