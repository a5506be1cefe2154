/*
 * Turns an order outcome into the sheet that reports it, choosing the buttons from the outcome and
 * the colours from the ticker. A ticker may bring a theme of its own; where it gives none, the
 * cotton, iron and white defaults here apply. The component keeps no state: the caller decides
 * when to show it, and each button just calls a callback handed in, so navigation and sharing stay
 * outside.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { FixedSheet } from '../../../../core/components/generics/sheets/FixedSheet';
import type { PropertyType } from '../../../../core/network/graphql/propertyQueryKinds';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../../assets/propertyPictures';
import type { OrderOutcome } from '../../order/orderOutcome';
import { BuySellPaneBody } from './BuySellPaneBody';
import { getTransactionPaneStyle } from './transactionPaneStyles';

const PANE_SHARE = 0.85;

const BUTTON_TEXT = { fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD, fontSize: normalize(13) };
const PRIMARY = { ...BUTTON_TEXT, color: colors.white };
/**
 * Themed entries come after this one in the style arrays, so they override it key by key, and an
 * undefined theme entry is ignored.
 */
const OUTLINED = {
  ...BUTTON_TEXT,
  backgroundColor: colors.transparent,
  borderWidth: 1,
  borderColor: colors.concrete,
  color: colors.iron,
};
const SHARE_PICTURE =
  Platform.OS === 'android' ? PROPERTY_PICTURES.share.source : PROPERTY_PICTURES.share_icon.source;

export type BuySellTransactionPaneProps = {
  show: boolean;
  /**
   * While this is undefined the sheet stays hidden, even if show is true, so an empty pane never
   * opens.
   */
  outcome?: OrderOutcome;
  ticker: string;
  amount: number;
  sharePrice: number;
  property?: PropertyType;
  onViewActivity: () => void;
  onShare: () => void;
  /**
   * The page decides where this leads: after 'failed' it pops to the review page when that lies
   * directly below, otherwise it opens the feed.
   */
  onGoBack: () => void;
};

/**
 * One string serves as both the visible text and the accessibility label, so the two cannot drift
 * apart; the tests look buttons up by it.
 */
const button = (children: string, onPress: () => void, style: RectButtonProps['style']): RectButtonProps => ({
  children,
  onPress,
  style,
  accessibilityRole: 'button',
  accessibilityLabel: children,
});

/**
 * The result pane: fixed at its one height (no handle, backdrop or drag; a dismiss changes nothing), it
 * tells the outcome and offers the ways on: the activity and sharing after a placed order, the activity
 * when the outcome is not known, back to the feed when nothing was placed.
 */
export function BuySellTransactionPane({
  show,
  outcome,
  ticker,
  amount,
  sharePrice,
  property,
  onViewActivity,
  onShare,
  onGoBack,
}: BuySellTransactionPaneProps) {
  const paneStyle = getTransactionPaneStyle(ticker);
  // The sheet gets the same colour as the page drawn on it. styles.page has its own cotton
  // default, so the two defaults must change together.
  const background = paneStyle?.pane.backgroundColor ?? colors.cotton;
  // An unknown outcome counts as possibly placed: the user is sent to the activity to look, not
  // back to try again.
  const mayBePlaced = outcome === 'created' || outcome === 'unknown';
  const main = mayBePlaced
    ? {
        ...button('View In Activity', onViewActivity, [PRIMARY, paneStyle?.primaryButton]),
        type: BUTTON_TYPE.PRIMARY,
      }
    : button('Go Back', onGoBack, [OUTLINED, paneStyle?.secondaryButton]);
  // Sharing needs a confirmed order, so 'unknown' gets the activity button alone.
  const second =
    outcome === 'created'
      ? {
          ...button('Share', onShare, [OUTLINED, paneStyle?.secondaryButton]),
          icon: SHARE_PICTURE,
          iconColor: paneStyle?.buttonIconColor ?? colors.iron,
        }
      : undefined;
  return (
    <FixedSheet show={show && !!outcome} share={PANE_SHARE} backgroundColor={background}>
      <BaseButtonPage
        headerType={false}
        testID={outcome ? `order-result-${outcome}` : undefined}
        style={[styles.page, paneStyle?.pane]}
        buttonContainerStyle={styles.buttons}
        buttonProps={main}
        secondButtonProps={second}
      >
        {outcome ? (
          <BuySellPaneBody
            outcome={outcome}
            amount={amount}
            sharePrice={sharePrice}
            property={property}
            paneStyle={paneStyle}
          />
        ) : null}
      </BaseButtonPage>
    </FixedSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton, paddingTop: 24 },
  buttons: { gap: 12 },
});
