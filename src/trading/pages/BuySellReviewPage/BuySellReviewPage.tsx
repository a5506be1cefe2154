// The last screen before an order is placed: the order's sections, the confirm footer and the sheet that
// blocks the order when a check fails.
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import type { BUY_SELL_REVIEW_PAGE } from '../../../constants/pageNames';
import type { OrderReviewParams } from '../../order/orderReviewParams';
import { BuySellErrorPane } from './BuySellErrorPane';
import { BuySellReviewFooter } from './BuySellReviewFooter';
import {
  BuySellReviewPageProvider,
  reviewLimitPrice,
  useBuySellReviewPage,
} from './BuySellReviewPageProvider';
import { reviewPageStyleFor } from './reviewPageStyles';
import { SentOrderNotice } from './SentOrderNotice';
import {
  type ReviewSection,
  type ReviewSectionInputs,
  useBuySellReviewPageProps,
} from './useBuySellReviewPageProps';

/**
 * The route's parameters as the page works with them. A page read back from a web address has its
 * parameters as texts: "false" must stay a sell, and "2" two shares.
 */
export function reviewInputsOf(
  params: Partial<Record<keyof OrderReviewParams, unknown>>,
): ReviewSectionInputs {
  const amount = Number(params.amount);
  return {
    ticker: typeof params.ticker === 'string' ? params.ticker : '',
    amount: Number.isFinite(amount) ? amount : 0,
    isBuy: params.isBuy === true || params.isBuy === 'true',
    limitPrice: reviewLimitPrice({ limitPrice: params.limitPrice as number | undefined }) || undefined,
  };
}

const keyOf = (section: ReviewSection, index: number) => `${index}-${section.displayName ?? section.name}`;

function ReviewPageContent(inputs: ReviewSectionInputs) {
  const { ticker, amount, isBuy } = inputs;
  const look = reviewPageStyleFor(ticker);
  // A buy waits for the page's checks from the start; a sell once they begin.
  const [loading, setLoading] = useState(isBuy);
  const { data, renderItem } = useBuySellReviewPageProps(inputs);
  // The page sends one order: shown again after it went, it offers only the way on.
  const { orderSent } = useBuySellReviewPage();
  return (
    <BasePage
      testID="buy-sell-review-page"
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title="Review Order"
      withBackButton
      isClose
      centerTitleStyle={look?.titleStyle}
      backButtonProps={look?.backButtonProps}
      style={[styles.page, look?.page]}
    >
      {orderSent ? (
        <SentOrderNotice />
      ) : (
        <>
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            style={[styles.list, look?.container]}
            contentContainerStyle={styles.listContent}
          />
          <BuySellReviewFooter amount={amount} ticker={ticker} isBuy={isBuy} loading={loading} />
          <BuySellErrorPane amount={amount} ticker={ticker} isBuy={isBuy} setLoading={setLoading} />
        </>
      )}
    </BasePage>
  );
}

// Partial: whatever arrives goes through `reviewInputsOf` first.
export default function BuySellReviewPage(params: Partial<PageProps<typeof BUY_SELL_REVIEW_PAGE>>) {
  const inputs = reviewInputsOf(params);
  return (
    <BuySellReviewPageProvider>
      <ReviewPageContent {...inputs} />
    </BuySellReviewPageProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingBottom: 0 },
  list: { flex: 1, backgroundColor: colors.pearl },
  listContent: { paddingBottom: 16 },
});
