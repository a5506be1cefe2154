// Cash gifts and dividends: the payment flow's dispatcher, and each kind's row and two pages.
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';

import { useStoredAppSettings } from '../../../core/appSettings/useAppSettings';
import { tabIcons } from '../../../core/assets/assets';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { Money } from '../../../core/components/generics/money/Money';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { appConstants } from '../../../core/constants/appConstants';
import { PAYMENTS_TYPES, SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { activityIcons } from '../../assets/activityIcons';
import { GIFT_PICTURES } from '../../assets/giftPictures';
import { ActivityIconRenderer } from '../items/ActivityIconRenderer';
import { statusPropsOf } from '../items/activityItemModel';
import { BaseActivityRow } from '../items/BaseActivityRow';
import { BaseReviewActivityItem } from '../items/BaseReviewActivityItem';
import { BaseSummaryActivityItem } from '../items/BaseSummaryActivityItem';
import { useActivityItemSelector } from '../items/useActivityItemSelector';
import { formatDate, numberOf } from '../orders/orderModel';
import { DIVIDEND_ICONS, getGiftDetails, STATUS_MAP, type TransactionFlow } from './giftStatusMap';

/**
 * The id is the key of the activity item in the store, so it is required here, while the record's
 * own id may be missing or a number.
 */
type RecordProps = TransactionFlow & { id: string; analytics?: string };
/**
 * The rows build these pages without goNext and goBack, which is why both are optional here and
 * called with ?.() below.
 */
type PageProps = Partial<PaneStepProps> & RecordProps & { iconBadgedComponent?: ReactNode; month?: string };

/** The stored record of the item, so a refresh shows at once; the record handed in until then. */
function useFlow(props: RecordProps): TransactionFlow {
  const { item } = useActivityItemSelector<TransactionFlow>(props.id);
  // One record or the other is used whole; their fields are not merged. A field missing from the
  // stored record is therefore not filled from the props.
  return item ?? props;
}

/**
 * STATUS_MAP has no default, so a status outside it, such as cancelled, has no texts or styles.
 * Readers of the result must allow for undefined.
 */
const statusOf = (flow: TransactionFlow) => statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, flow.status);

/**
 * The discount is not on the gift but in the app settings, as a fraction: 0.1 gives "10%
 * Promotion". Without stored settings it is undefined, which getGiftDetails counts as 0.
 */
function useGiftDetails(flow: TransactionFlow) {
  const { appSettings } = useStoredAppSettings();
  return getGiftDetails(flow, appSettings?.torviPromotionDiscountPercentage);
}

/**
 * The page looks its record up by id again instead of relying on what the row handed over, so an
 * open pane follows changes in the store.
 */
export function GiftReviewActivityItem(props: PageProps) {
  const flow = useFlow(props);
  const { review } = useGiftDetails(flow);
  return (
    <BaseReviewActivityItem
      iconBadgedComponent={props.iconBadgedComponent}
      title="Gift"
      subtitle={review}
      value={numberOf(flow.amount)}
      buttonText="Gift Details"
      goNext={() => props.goNext?.()}
    />
  );
}

/**
 * The transaction type reads "Gift" for a discount promotion and a support gift alike; only the
 * review text tells them apart.
 */
export function GiftSummaryActivityItem(props: PageProps) {
  const flow = useFlow(props);
  const { summary } = useGiftDetails(flow);
  return (
    <BaseSummaryActivityItem
      title="Summary"
      goBack={() => props.goBack?.()}
      data={{
        Amount: { value: <Money amount={numberOf(flow.amount)} forceDecimal inheritStyle /> },
        'Transaction Type': { value: summary },
        // A gift not completed yet has no issue date to show.
        'Date Issued': { value: formatDate(flow.date_completed, 'MMM D, YYYY') ?? '–' },
      }}
    />
  );
}

/**
 * ActivityIconRenderer is called as a plain function, not drawn as an element, because it returns
 * a pair: one icon for the list row and a badged one for the pane's review page.
 */
export function GiftRow(props: RecordProps) {
  const flow = useFlow(props);
  const { review } = useGiftDetails(flow);
  const statusProps = statusOf(flow);
  const { iconComponent, iconBadgedComponent } = ActivityIconRenderer({
    statusProps,
    illustration: GIFT_PICTURES['3d_gift'].source,
  });
  return (
    <BaseActivityRow
      item={flow}
      statusProps={statusProps}
      iconComponent={iconComponent}
      titleLeft="Gift"
      subtitleLeft={review}
      amount={numberOf(flow.amount)}
      paneComponents={[
        <GiftReviewActivityItem key="review" {...props} iconBadgedComponent={iconBadgedComponent} />,
        <GiftSummaryActivityItem key="summary" {...props} />,
      ]}
    />
  );
}

/** The month a dividend is for: its creation in the phone's time zone, as the month's English name. */
export const dividendMonthOf = (flow: TransactionFlow) =>
  flow.date_created ? dayjs(flow.date_created).format('MMMM') : '';

/**
 * Only the first payout is looked at. Missing payouts, an empty list or null attributes end in
 * undefined, which is not the fund's ticker, so the answer is false.
 */
export const isFundDividend = (flow: TransactionFlow) =>
  flow.payouts?.[0]?.attributes?.property_ticker === appConstants.TORVI_FINANCING_TICKER;

/**
 * The address wins, even for a fund dividend. An empty address counts as none, and then the fund's
 * ticker decides between the two fixed titles.
 */
export function dividendTitleOf(flow: TransactionFlow): string {
  if (flow.micro_address) return flow.micro_address;
  return isFundDividend(flow) ? 'Zerl' : 'Accumulated Dividend';
}

/**
 * The order differs from the title's: the fund is tested first, so a fund dividend with an address
 * has that address as its title but still the globe as its icon. The photo comes next, and the
 * dollar sign is left for a dividend with neither.
 */
function dividendIcon(flow: TransactionFlow) {
  if (isFundDividend(flow))
    return { icon: tabIcons.globe_icon, iconColor: colors.black, iconBackgroundColor: colors.dino };
  // sizeSpecificImages works on a list, so the single photo is wrapped in one and the first result
  // taken out again.
  if (flow.photo_uri) return { iconUri: sizeSpecificImages([flow.photo_uri], 'thumbnail')[0] };
  return { icon: activityIcons.dollar_sign, iconColor: colors.white, iconBackgroundColor: colors.orange };
}

/**
 * The month comes from the row when the row opened the page, so both name the same one; drawn
 * alone, the page works it out from its own record.
 */
export function DividendReviewActivityItem(props: PageProps) {
  const flow = useFlow(props);
  return (
    <BaseReviewActivityItem
      iconBadgedComponent={props.iconBadgedComponent}
      title={dividendTitleOf(flow)}
      subtitle={`${props.month ?? dividendMonthOf(flow)} Dividend`}
      value={numberOf(flow.amount)}
      buttonText="Summary"
      goNext={() => props.goNext?.()}
    />
  );
}

/**
 * The amount is shown without its sign here. A status without an entry in STATUS_MAP gives an
 * empty status text instead of failing.
 */
export function DividendSummaryActivityItem(props: PageProps) {
  const flow = useFlow(props);
  const statusProps = statusOf(flow);
  return (
    <BaseSummaryActivityItem
      title="Summary"
      goBack={() => props.goBack?.()}
      data={{
        Amount: { value: <Money amount={Math.abs(numberOf(flow.amount))} forceDecimal inheritStyle /> },
        Status: {
          value: stringOrFunction(statusProps?.paneStatusLabel, { item: flow }) ?? '',
          valueStyle: statusProps?.paneStatusLabelStyle,
        },
      }}
    />
  );
}

/**
 * The month name is both the text and the key into DIVIDEND_ICONS, so it must stay the English
 * name that dayjs gives in its default locale. January gives "☃ January Dividend". A dividend
 * without a creation date has the month '', which matches no key, so it gets neither symbol nor
 * badge.
 */
export function DividendRow(props: RecordProps) {
  const flow = useFlow(props);
  const statusProps = statusOf(flow);
  const month = dividendMonthOf(flow);
  const icons = DIVIDEND_ICONS[month];
  // The month's picture rides on the pane's large icon; a dividend's status has no badge.
  const { iconComponent, iconBadgedComponent } = ActivityIconRenderer({
    ...dividendIcon(flow),
    badge: icons
      ? { icon: icons.picture, iconSize: 24, iconColor: undefined, iconBackgroundColor: colors.transparent }
      : undefined,
  });
  return (
    <BaseActivityRow
      item={flow}
      statusProps={statusProps}
      iconComponent={iconComponent}
      titleLeft={dividendTitleOf(flow)}
      subtitleLeft={`${icons ? `${icons.text} ` : ''}${month} Dividend`}
      amount={numberOf(flow.amount)}
      paneComponents={[
        <DividendReviewActivityItem
          key="review"
          {...props}
          iconBadgedComponent={iconBadgedComponent}
          month={month}
        />,
        <DividendSummaryActivityItem key="summary" {...props} />,
      ]}
    />
  );
}

/** A payment flow's row: dividends and cash gifts have one; every other payment type takes none. */
export function TransactionFlowRow(props: { id: string; analytics?: string }) {
  // The kind of row depends on payment_type, which only the stored record holds here, so nothing
  // is drawn until the item is in the store.
  const { item } = useActivityItemSelector<TransactionFlow>(props.id);
  if (!item) return null;
  // The order of the spreads matters: the attached record can carry an id of its own, and the
  // props must override it. With the record's id the rows below would look up the wrong item in
  // the store.
  const rowProps = { ...item, ...props, id: props.id };
  if (item.payment_type === PAYMENTS_TYPES.PAYABLE_RENT) return <DividendRow {...rowProps} />;
  if (item.payment_type === PAYMENTS_TYPES.TORVI_GIFT) return <GiftRow {...rowProps} />;
  return null;
}
