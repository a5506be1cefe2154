// The top sections of the review page: the order's property and value, with the promotion, or for a
// traded property the order book, the limit price and the price summary.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons, tabIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { sizeSpecificImages } from '../../../../core/components/generics/images/sizeSpecificImages';
import { Money } from '../../../../core/components/generics/money/Money';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { BaseSection } from '../../../../core/components/generics/sections/BaseSection';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { addCommaToNumbers } from '../../../../core/helpers/strings';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { tradingIcons } from '../../../assets/tradingIcons';
import { showLimitPricePane } from '../../paneActions';
import { getTradingTimes } from '../../tradingTimes';
import { useFetchPropertyMarketPrice } from '../../useFetchPropertyMarketPrice';
import { useTorviPromotion } from '../../useTorviPromotion';
import { useBuySellReviewPage } from './BuySellReviewPageProvider';
import { OrderBookPane } from './OrderBookPane';
import { OrderPriceSummery } from './OrderPriceSummery';

// A fixed five percent, whatever the promotion's percentage setting says.
export const HEADER_PROMOTION_DISCOUNT = 0.05;

/**
 * Passed to each header as it is. A missing isBuy has no shared default: SecondaryHeaderSection
 * reads it as a buy and hands the settled value down, while LimitPriceButton on its own turns it
 * into false.
 */
type HeaderProps = { ticker: string; amount: number; isBuy?: boolean; limitPrice?: number };

/**
 * Draws the picture and street line from the fetched property. The row keeps its place before the
 * property arrives, with no picture address and an empty title, and a missing house number or
 * street becomes empty text instead of the word "undefined".
 */
function PropertyTitle({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker);
  // Only the first image of the "tiny" list is used. The empty-array fallback covers a property
  // without photos, and the optional index covers a list with nothing in it.
  const photo = sizeSpecificImages(property?.photos ?? [], 'tiny')[0]?.uri;
  const address = property?.address;
  return (
    <View style={styles.titleRow}>
      <CircleImageView iconUri={photo ?? undefined} circleSize={48} />
      <TextSemiBold style={styles.title}>
        {address ? `${address.houseNumber ?? ''} ${address.street ?? ''}` : ''}
      </TextSemiBold>
    </View>
  );
}

/**
 * Shared by the offering header and the fund header. It checks no eligibility itself, so a caller
 * must render it only when the promotion applies, and must pass the order's value before the
 * discount, or the five percent is taken twice.
 */
function PromotionRows({
  label,
  bold,
  orderDollars,
  white,
}: {
  label: string;
  bold?: boolean;
  orderDollars: number;
  white?: boolean;
}) {
  // An order of 1000 gives a discount of 50, shown as -50, and a total of 950. Nothing is rounded
  // here: 333 gives about 16.65 and 316.35, and the formatting is left to the row.
  const discount = orderDollars * HEADER_PROMOTION_DISCOUNT;
  // White comes after the row's own colour because the later entry of a style array wins. When it
  // is not wanted the entry is undefined or false, which React Native skips.
  const text = [styles.rowText, white && styles.white];
  // The variable needs its capital letter, since JSX takes a lowercase tag for a built-in element
  // and not for a component held in a variable.
  const Title = bold ? TextBold : TextRegular;
  return (
    <>
      <BaseItemRow
        style={styles.row}
        titleLeft={<Title style={text}>{label}</Title>}
        iconRightComponent={
          <Icon source={coreIcons.black_friday_gift_icon} size={16} color={colors.violet} />
        }
        amount={-discount}
        amountStyle={text}
        accessibilityLabel="Promotion"
      />
      <BaseItemRow
        style={styles.row}
        titleLeft="Total"
        titleLeftStyle={text}
        amount={orderDollars - discount}
        amountStyle={text}
      />
    </>
  );
}

/** A property in its offering: the price times the shares, less the promotion when it applies. */
export function PrimaryHeaderSection({ ticker, amount }: HeaderProps) {
  // The status comes from the property and the price from a separate fetch, so either may arrive
  // first and the section has to draw with one of them missing.
  const { property } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  // A price that has not arrived counts as zero, so the amount starts at 0 and is redrawn later. A
  // price of 50 and 10 shares give 500.
  const orderDollars = (tickerValue ?? 0) * amount;
  // The promotion is judged on the full value, before any discount is taken off.
  const { isDiscountNeeded, torviPromotionBlackFriday } = useTorviPromotion(orderDollars);
  // A property whose status is SECONDARY gets no promotion rows here, even when the hook's flag is
  // set. Before the property has loaded its status is undefined, which differs from SECONDARY, so
  // until then the flag alone decides.
  const discounted = isDiscountNeeded && property?.ownershipStatus !== SERVER_PROPERTY_STATUS.SECONDARY;
  return (
    <View testID="primary-header">
      <BaseSection style={styles.header}>
        <PropertyTitle ticker={ticker} />
        <BaseItemRow
          style={styles.row}
          titleLeft={`${parseMoney(tickerValue)}/share × ${amount}`}
          titleLeftStyle={styles.rowText}
          amount={orderDollars}
          amountStyle={[styles.rowText, styles.bold]}
        />
        {discounted ? (
          <PromotionRows
            label={torviPromotionBlackFriday ? 'Black Friday Promotion' : 'Promotion'}
            bold={torviPromotionBlackFriday}
            orderDollars={orderDollars}
          />
        ) : null}
      </BaseSection>
    </View>
  );
}

/** The debt fund on black: its price times the shares, less its promotion when it applies. */
export function TorviFinancialHeader({ ticker, amount }: HeaderProps) {
  // Only the price is fetched. The name and the globe icon are fixed, so this header needs no
  // property record and its title row is complete from the first draw.
  const { tickerValue } = useFetchPropertyValue(ticker);
  const orderDollars = (tickerValue ?? 0) * amount;
  // The fund has its own flag, separate from the one PrimaryHeaderSection reads. When it is off,
  // this header shows the price and share count without a dollar total, because the total row
  // belongs to PromotionRows.
  const { isZerlDiscountNeeded } = useTorviPromotion(orderDollars);
  return (
    <View testID="zerl-header">
      <BaseSection style={[styles.header, styles.dark]}>
        <View style={styles.titleRow}>
          <CircleImageView
            icon={tabIcons.globe_icon}
            iconColor={colors.black}
            iconBackgroundColor={colors.dino}
            circleSize={48}
          />
          <View>
            <TextSemiBold style={[styles.title, styles.white]}>{'Zerl'}</TextSemiBold>
            <TextRegular style={[styles.rowText, styles.white]}>
              {`${parseMoney(tickerValue)}/share x ${addCommaToNumbers(String(amount))}`}
            </TextRegular>
          </View>
        </View>
        {isZerlDiscountNeeded ? <PromotionRows label="Promotion" orderDollars={orderDollars} white /> : null}
      </BaseSection>
    </View>
  );
}

/** The pill that opens the order book, pearl in trading hours and raven outside them. */
export function OrderBookButton({ onPress, trading }: { onPress: () => void; trading: boolean }) {
  // One colour serves both the label and the triangle, so the two stay alike when the background
  // changes with the trading state.
  const text = trading ? colors.iron : colors.fog;
  return (
    <FlatButton
      accessibilityLabel="Order Book"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: trading ? colors.pearl : colors.raven }]}
      testID="order-book-button"
    >
      <TextMedium style={[styles.pillText, { color: text }]}>{'Order Book'}</TextMedium>
      <Icon source={coreIcons.press_triangle_button_icon} size={10} color={text} style={styles.down} />
    </FlatButton>
  );
}

/** The limit price with a way to change it. */
export function LimitPriceButton({ onPress, ticker, amount, isBuy }: { onPress: () => void } & HeaderProps) {
  // The limit shown is the one held by the review's provider. A limitPrice passed as a prop is not
  // read, so an edit made through the pane appears here without passing through the parents.
  const { limitPrice, priceAttempt } = useBuySellReviewPage();
  // Only the loading flag of this fetch is used. It puts the button into its loading state, while
  // the amount on it stays the chosen limit and is not replaced by the market price.
  const { loading } = useFetchPropertyMarketPrice(ticker, amount, Boolean(isBuy), true, priceAttempt);
  return (
    <FlatButton
      accessibilityLabel="Change limit price"
      onPress={onPress}
      loading={loading}
      style={styles.limit}
      testID="limit-price-button"
    >
      <Money amount={limitPrice} suffix=" Limit" style={styles.limitText} />
      <Icon source={tradingIcons.edit_icon} size={12} color={colors.forest} style={styles.edit} />
    </FlatButton>
  );
}

/**
 * Holds the open state of the order book and the way into the limit price pane. The limit part
 * appears only for a non-zero limit, so the first draw of a review without one has just the order
 * book button.
 */
export function HeaderSubtitle({ ticker, amount, isBuy, trading }: HeaderProps & { trading: boolean }) {
  const dispatch = useAppDispatch();
  const { limitPrice, setLimitPrice } = useBuySellReviewPage();
  // The button toggles this value, while the pane's own dismissal can only close it. Both have to
  // go through the same state, or the next press after a dismissal would seem to do nothing.
  const [showBook, setShowBook] = useState(false);
  // The pane is opened by a dispatched action that carries a callback. The callback writes the new
  // price to the provider, and LimitPriceButton is then redrawn from there.
  const editLimit = () =>
    dispatch(
      showLimitPricePane(ticker, (price) => {
        // The entry is turned into a number before it is checked: "12.5" becomes 12.5, an empty
        // string becomes 0 and "abc" becomes NaN.
        const next = Number(price);
        // A rejected entry leaves the earlier limit standing. Zero must not get through, because a
        // zero limit hides the button above and with it the way to edit the price.
        if (Number.isFinite(next) && next > 0) setLimitPrice(next);
      }),
    );
  return (
    <View style={styles.subtitle}>
      <OrderBookButton trading={trading} onPress={() => setShowBook((shown) => !shown)} />
      {limitPrice ? (
        <>
          <TextBold style={styles.dot}>{'∙'}</TextBold>
          <LimitPriceButton onPress={editLimit} ticker={ticker} amount={amount} isBuy={isBuy} />
        </>
      ) : null}
      <OrderBookPane show={showBook} onDismiss={() => setShowBook(false)} ticker={ticker} trading={trading} />
    </View>
  );
}

/** A traded property: the order book, the limit price and the price summary. */
export function SecondaryHeaderSection({ ticker, amount, isBuy = true, limitPrice }: HeaderProps) {
  // The limitPrice prop is only a starting value. From then on the review works with the
  // provider's limit, which the subtitle's pane can change.
  const { setLimitPrice } = useBuySellReviewPage();
  // The initialiser runs once per mount, so the button and the pane get the same answer for as
  // long as the page stays up. A market that opens or closes meanwhile is noticed only by a new
  // mount.
  const [trading] = useState(() => getTradingTimes().isTradingNow);
  // The route's limit price goes into the review once drawn, and again only when the route's changes.
  useEffect(() => {
    // A missing or zero limit from the route leaves the provider's value alone instead of clearing
    // it. The setter has to keep its identity between renders, or this effect would run again and
    // overwrite a limit the user has edited.
    if (limitPrice) setLimitPrice(limitPrice);
  }, [limitPrice, setLimitPrice]);
  return (
    <View testID="secondary-header">
      <BaseSection style={styles.header}>
        <PropertyTitle ticker={ticker} />
        <HeaderSubtitle ticker={ticker} amount={amount} isBuy={isBuy} trading={trading} />
        <OrderPriceSummery amount={amount} ticker={ticker} isBuy={isBuy} />
      </BaseSection>
    </View>
  );
}

/** Tells a seller the order waits for a buyer. */
export function SellerMatchNoticeSection({ isBuy }: { isBuy?: boolean }) {
  // A missing isBuy counts as a sell here, unlike in SecondaryHeaderSection, so a page that shows
  // a buy has to pass true to keep the notice away.
  if (isBuy) return null;
  return (
    <BaseSection
      icon={tradingIcons.hourglass_icon}
      iconColor={colors.iron}
      title={<TextSemiBold style={styles.noticeTitle}>{'Seller Match Notice'}</TextSemiBold>}
    >
      <TextRegular style={styles.noticeText}>
        {'Your order will remain in “Proccessing” status until your shares are matched with a buyer.'}
      </TextRegular>
    </BaseSection>
  );
}

/**
 * Several of these are layered in arrays, where the later one wins: rowText followed by bold gives
 * size 13 text in black, and rowText followed by white gives the same size in white. The header
 * squares its top corners and drops its top margin, so nothing separates it from what is above.
 */
const styles = StyleSheet.create({
  header: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  dark: { backgroundColor: colors.black },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { fontSize: normalize(16), color: colors.black },
  row: { paddingHorizontal: 0 },
  rowText: { fontSize: normalize(13), color: colors.iron },
  bold: { color: colors.black },
  white: { color: colors.white },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pill: {
    borderRadius: 30,
    paddingVertical: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { fontSize: normalize(13) },
  down: { marginLeft: 4, transform: [{ rotate: '180deg' }] },
  dot: { marginHorizontal: 6 },
  limit: { flexDirection: 'row', alignItems: 'center' },
  limitText: { fontSize: normalize(13), color: colors.forest, fontWeight: 'bold' },
  edit: { marginLeft: 4 },
  noticeTitle: { fontSize: normalize(13), color: colors.iron },
  noticeText: { fontSize: normalize(13), color: colors.iron, lineHeight: 18 },
});
