// The rows and two-page panes of gift shares granted by a promotion: the ZAR offer and its Black Friday
// twin, which differs only in its words, its icon's colours and its dark pane.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { BaseSummaryActivityItemPaneDict } from '../../../core/components/generics/rows/BaseSummaryActivityItemPaneDict';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { combineStyles } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { ActivityIconRenderer } from '../items/ActivityIconRenderer';
import type { StatusProps } from '../items/activityItemModel';
import { BaseActivityItemPaneHeader } from '../items/BaseActivityItemPaneHeader';
import { BaseActivityRow } from '../items/BaseActivityRow';
import { BaseReviewActivityItem } from '../items/BaseReviewActivityItem';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { fromCents, toCents } from '../orders/orderAmount';
import { absAmount, numberOf, type Order } from '../orders/orderModel';
import { getBlackFridayStatusMap, getZAROfferStatusMap } from './offerStatusMaps';

/**
 * What sets the two offers apart is gathered here; the make functions below close over one variant
 * and hold no test for a particular offer.
 */
type Variant = {
  text: string;
  /**
   * It must give props for an undefined status too, because useOffer calls it before the order is
   * known to be there.
   */
  statusOf: (status: unknown) => StatusProps<Order>;
  iconColor: string;
  circle: string;
  /**
   * Switches the texts to white and puts the raven background behind the pane; the two belong
   * together, as either alone would be hard to read.
   */
  dark: boolean;
};

const ZAR: Variant = {
  text: 'ZAR Offer',
  statusOf: getZAROfferStatusMap,
  iconColor: colors.black,
  circle: colors.dino,
  dark: false,
};
const BLACK_FRIDAY: Variant = {
  text: 'Black Friday Offer',
  statusOf: getBlackFridayStatusMap,
  iconColor: colors.whiteSmoke,
  circle: colors.night,
  dark: true,
};

/** The gift's money: its cost, else its price per share times its shares, on cents. */
export function offerAmountOf(order: Order | undefined): number {
  // A missing cost reads as 0, just like a cost of 0, and both lead on to the price times the
  // shares. A cost that is there wins, without its sign: -52.37 gives 52.37.
  const cost = numberOf(order?.cost);
  if (cost !== 0) return Math.abs(cost);
  // The price is turned into cents before it is multiplied, so the product carries no binary
  // fraction of a dollar. For a price of 10 and -5 shares: 1000 × -5 = -5000 cents, without the
  // sign 5000, so 50. Rounding keeps a fraction of a share from leaving part of a cent.
  return fromCents(Math.abs(Math.round(toCents(numberOf(order?.target_value)) * numberOf(order?.amount))));
}

/** The summary's figures: shares, the price per share and their total, on cents. */
export function offerFigures(order: Order | undefined) {
  // The cost plays no part here, unlike in offerAmountOf: the total is what the table's own price
  // and shares give. At 10.1 and 3 shares it is 1010 × 3 = 3030 cents, so 30.3.
  const n = absAmount(order);
  const price = Math.abs(numberOf(order?.target_value));
  return { n, price, total: fromCents(Math.round(toCents(price) * n)) };
}

/**
 * Row and pages all read the offer through this hook, each by id, so they follow the same stored
 * order. It has to work without an order as well: the ticker is then undefined and the status
 * props are those of a missing status.
 */
function useOffer(id: string, variant: Variant) {
  const { item: order } = useActivityItemSelector<Order>(id);
  const { property } = useFetchProperty(order?.ticker);
  // Trimming drops the blank left when the house number or the street is missing. Until the
  // property is there the address is undefined, and the title with it.
  const address = property?.address
    ? `${property.address.houseNumber ?? ''} ${property.address.street ?? ''}`.trim()
    : undefined;
  return { order, address, statusProps: variant.statusOf(order?.status) };
}

function offerIcons(variant: Variant, statusProps: StatusProps<Order>) {
  return ActivityIconRenderer({
    statusProps,
    icon: coreIcons.black_friday_gift_icon,
    iconColor: variant.iconColor,
    iconBackgroundColor: variant.circle,
  });
}

type PageProps = Partial<PaneStepProps> & { id: string; iconBadgedComponent?: ReactNode };

/**
 * The make functions run once, as the module loads. Calling one during a render would give React a
 * new component type each time, which would remount the page and lose its state.
 */
function makeReview(variant: Variant) {
  return function OfferReview({ id, iconBadgedComponent, goNext }: PageProps) {
    const { order, address, statusProps } = useOffer(id, variant);
    // This return must stay below useOffer, as hooks have to run in the same order on every
    // render.
    if (!order) return null;
    // The styles are defined at the end of the module, after the make functions have run, so they
    // may be read only inside the component. Read in the outer function, they would throw at load.
    const white = variant.dark ? styles.white : undefined;
    return (
      <BaseReviewActivityItem
        iconBadgedComponent={iconBadgedComponent}
        title={address}
        titleStyle={white}
        subtitle={
          <View style={styles.offer}>
            <TextMedium style={combineStyles(styles.offerText, white)}>{variant.text}</TextMedium>
            <View style={styles.pill}>
              <TextMedium style={styles.pillText}>{`${absAmount(order)} Shares`}</TextMedium>
            </View>
          </View>
        }
        buttonText={stringOrFunction(statusProps.paneButtonText, { item: order }) || 'Track'}
        buttonStyle={statusProps.buttonStyle}
        buttonTextStyle={statusProps.buttonTextStyle}
        goNext={() => goNext?.()}
      />
    );
  };
}

function makeSummary(variant: Variant) {
  return function OfferSummary({ id, goBack }: PageProps) {
    const { order, address, statusProps } = useOffer(id, variant);
    if (!order) return null;
    const { n, price, total } = offerFigures(order);
    // The status entry's table style goes to keys and values alike. The Status line below takes it
    // for its key only, so that its value keeps the colour of the status.
    const items = statusProps.paneItemsStyle;
    const entry = (value: ReactNode) => ({ value, keyStyle: items, valueStyle: items });
    const white = variant.dark ? styles.white : undefined;
    return (
      <View style={styles.summary} testID="activity-summary-page">
        <BaseActivityItemPaneHeader
          title={address}
          titleStyle={white}
          goBack={() => goBack?.()}
          buttonProps={variant.dark ? { iconColor: colors.white } : undefined}
        />
        <BaseSummaryActivityItemPaneDict
          style={styles.table}
          data={{
            Type: entry('Gift'),
            Shares: entry(String(n)),
            Price: entry(parseMoney(price)),
            Total: entry(parseMoney(total)),
            Status: {
              value: stringOrFunction(statusProps.paneStatusLabel, { item: order }),
              keyStyle: items,
              valueStyle: statusProps.paneStatusLabelStyle,
            },
          }}
        />
      </View>
    );
  };
}

/**
 * The pages are handed in ready made, so the row's pane shows the very components that are
 * exported, not second copies of them.
 */
function makeRow(
  variant: Variant,
  Review: ReturnType<typeof makeReview>,
  Summary: ReturnType<typeof makeSummary>,
) {
  return function OfferRow({ id }: { id: string; analytics?: string }) {
    const { order, address, statusProps } = useOffer(id, variant);
    if (!order) return null;
    // One call gives both icons: the first stays in the list, the badged one goes to the review
    // page, so they agree on colours and status.
    const { iconComponent, iconBadgedComponent } = offerIcons(variant, statusProps);
    return (
      <BaseActivityRow
        item={order}
        statusProps={statusProps}
        iconComponent={iconComponent}
        titleLeft={address}
        subtitleLeft={variant.text}
        subtitleRight={`${absAmount(order)} Gift`}
        amount={offerAmountOf(order)}
        paneBackgroundStyle={variant.dark ? styles.darkPane : undefined}
        paneComponents={[
          <Review key="review" id={id} iconBadgedComponent={iconBadgedComponent} />,
          <Summary key="summary" id={id} />,
        ]}
      />
    );
  };
}

/**
 * The pages come before the row because makeRow takes them as arguments, and a const cannot be
 * read before its line has run.
 */
export const ZAROfferReviewActivityItem = makeReview(ZAR);
export const ZAROfferSummaryActivityItem = makeSummary(ZAR);
export const ZAROfferRow = makeRow(ZAR, ZAROfferReviewActivityItem, ZAROfferSummaryActivityItem);
export const BlackFridayReviewActivityItem = makeReview(BLACK_FRIDAY);
export const BlackFridaySummaryActivityItem = makeSummary(BLACK_FRIDAY);
export const BlackFridayRow = makeRow(
  BLACK_FRIDAY,
  BlackFridayReviewActivityItem,
  BlackFridaySummaryActivityItem,
);

const styles = StyleSheet.create({
  white: { color: colors.white },
  offer: { alignItems: 'center' },
  offerText: { fontSize: normalize(14), color: colors.iron },
  pill: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.dino,
  },
  pillText: { fontSize: normalize(13), color: colors.black },
  summary: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  table: { marginTop: 12 },
  darkPane: { backgroundColor: colors.raven },
});
