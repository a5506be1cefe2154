// The legal terms under a review: one text block each, quoting the confirm button's caption, with the
// documents it names as links.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { parsePropertyDocumentNames } from '../../../../core/helpers/recordHelpers';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useLegalDocuments } from '../../../../core/store/useLegalDocuments';
import legacyColors, { colors } from '../../../../core/theme/colors';
import { useDebtDocuments } from '../../../documents/useDebtDocuments';
import { useEvent } from '../../useEvent';
import { useTorviPromotion } from '../../useTorviPromotion';
import { useBuySellReviewPage } from './BuySellReviewPageProvider';
import {
  type FinancingLinkContext,
  type PropertyLinkContext,
  REVIEW_PAGE_FINANCING_TERMS,
  REVIEW_PAGE_TERMS,
  SECONDARY_LISTING_AGREEMENT,
  SECURITIES_TRANSFER_AGREEMENT,
} from './reviewPageTerms';
import { TermsPlaceholder } from './TermsPlaceholder';

type SectionProps = { ticker: string; amount?: number; isBuy?: boolean; limitPrice?: number };

/**
 * Kept outside the component so that the hook gets the same array on each render. A literal
 * written in the call would be a new array every time.
 */
const LEGAL_LABELS = [SECONDARY_LISTING_AGREEMENT, SECURITIES_TRANSFER_AGREEMENT];

function useNavigationHandle() {
  return useOptionalNavigation();
}

/**
 * Turns the property's document list into the lookup the links read. Missing titles and addresses
 * become empty strings first, so the parser gets text in both fields, and a property without
 * documents gives it an empty list.
 */
function usePropertyDocuments(ticker: string) {
  const { property, loading } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.DOCUMENTS_PROPERTY_QUERY);
  const documents = property?.propertyDocuments;
  // The lookup is rebuilt only when the stored list itself changes, not on each render of the
  // section.
  const propertyDocuments = useMemo(
    () =>
      parsePropertyDocumentNames(
        (documents ?? []).map((d) => ({ title: d?.title ?? '', uri: d?.uri ?? '' })),
      ),
    [documents],
  );
  return { propertyDocuments, loading };
}

/**
 * The fragments and links sit inside one text element, so they wrap together as a paragraph
 * instead of standing as separate blocks.
 */
function TermsText({ children, white }: { children: React.ReactNode; white?: boolean }) {
  return (
    <View style={styles.box}>
      <TextRegular style={[styles.text, white && styles.white]} testID="review-terms">
        {children}
      </TextRegular>
    </View>
  );
}

/** The terms of an order in a property's offering. */
export function PrimaryTermsSection({ ticker, amount, isBuy }: SectionProps) {
  const { footerText } = useBuySellReviewPage();
  const navigation = useNavigationHandle();
  const { propertyDocuments, loading } = usePropertyDocuments(ticker);
  const gift = useEvent(amount, ticker);
  // Called without an order value, unlike in the page's headers. The sentence follows the active
  // flag, so it does not depend on the size of the order.
  const { isTorviPromotionActive, torviPromotionBlackFriday } = useTorviPromotion();
  const { appSettings } = useStoredAppSettings();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <TermsPlaceholder />;

  // The legal documents are left empty because this text names neither of the trading agreements.
  // SecondaryTermsSection fills them from its own fetch.
  const ctx: PropertyLinkContext = {
    textStyle: styles.link,
    navigation,
    propertyDocuments,
    legalDocuments: {},
    giftTerms: gift.terms,
  };
  // An unset period gives NaN, which becomes 0 and drops the sentence below. A value of 24, as a
  // number or as text, gives "within 24 hour".
  const cancellationHours = Number(appSettings?.primaryHoursCancellationPeriod) || 0;
  // Spaces are written out in the strings because JSX drops the whitespace around line breaks. The
  // tests compare the whole text, so moving a space between fragments is visible there.
  return (
    <TermsText>
      {'By clicking '}
      {` "${footerText}`}
      {'", you confirm that you reviewed and agreed to the'} {REVIEW_PAGE_TERMS.OperatingAgreement(ctx)}
      {','} {REVIEW_PAGE_TERMS.OfferingCircular(ctx)}
      {', and'} {REVIEW_PAGE_TERMS.SubscriptionAgreement(ctx)}
      {' .'}
      {'\n\n'}
      {
        'You further understand and agree that investing in the shares involves risk, and you may lose some or all of your investment.'
      }
      {'\n\n'}
      {isBuy && cancellationHours > 0
        ? `Please note that once your order is placed by clicking the "buy" below, our primary order cancellation policy only allows you to cancel your order within ${cancellationHours} hour.`
        : null}
      {isTorviPromotionActive ? (
        <>
          {'In addition, the terms and conditions for this promotion are enclosed '}
          {torviPromotionBlackFriday
            ? REVIEW_PAGE_TERMS.TorviPromotionBlackFridayTerms(ctx)
            : REVIEW_PAGE_TERMS.TorviPromotionTerms(ctx)}
          {'.'}
        </>
      ) : null}
      {gift.show ? (
        <>
          {', and the '}
          {REVIEW_PAGE_TERMS.BlackFridayOfferTerms(ctx)}
          {'.'}
        </>
      ) : null}
    </TermsText>
  );
}

/** The terms of an order in secondary trading. */
export function SecondaryTermsSection({ ticker }: SectionProps) {
  const { footerText } = useBuySellReviewPage();
  const navigation = useNavigationHandle();
  const { propertyDocuments, loading } = usePropertyDocuments(ticker);
  const legalDocuments = useLegalDocuments(LEGAL_LABELS);
  // Only the property documents hold the text back. The legal documents are not waited for, so the
  // text can appear before they have arrived.
  if (loading) return <TermsPlaceholder />;

  const ctx: PropertyLinkContext = { textStyle: styles.link, navigation, propertyDocuments, legalDocuments };
  return (
    <TermsText>
      {`By clicking "${footerText}`}
      {'", you confirm that you have read and agreed to this Series’ '}{' '}
      {REVIEW_PAGE_TERMS.OperatingAgreement(ctx)}
      {', the '} {REVIEW_PAGE_TERMS.SecondaryListingAgreement(ctx)}
      {', and the '}
      {REVIEW_PAGE_TERMS.SecuritiesTransferAgreement(ctx)}
      {'.'}
    </TermsText>
  );
}

/**
 * Taken from the link context's own field, so the lookup built here and the one the links expect
 * cannot drift apart.
 */
type DebtLookup = FinancingLinkContext['debtDocuments'];

/** The terms of a debt fund order, in white on the fund's dark page. */
export function TorviFinancingTermsSection() {
  const { footerText } = useBuySellReviewPage();
  const navigation = useNavigationHandle();
  const { debtDocuments } = useDebtDocuments();
  const { isTorviPromotionZerlActive } = useTorviPromotion();
  // Documents are added under their titles as they arrive; a later one of a title replaces an earlier one.
  const [lookup, setLookup] = useState<DebtLookup | undefined>(undefined);
  const list = debtDocuments?.documents;
  useEffect(() => {
    // Anything but an array leaves the lookup unset. An empty array still sets it to an empty
    // object, which is enough to show the text.
    if (!Array.isArray(list)) return;
    setLookup((current) => {
      // A copy is filled instead of the current object, because React skips the redraw when it is
      // given the same object back. Entries from earlier lists are kept.
      const next: DebtLookup = { ...current };
      // Entries without a title are skipped, as the title is the only key a link can find them by.
      for (const document of list) if (document?.title) next[document.title] = document;
      return next;
    });
  }, [list]);
  if (!lookup) return <TermsPlaceholder />;

  // White stands after the link style so that it overrides the pine colour on the dark page.
  const ctx: FinancingLinkContext = {
    textStyle: [styles.link, styles.white],
    navigation,
    debtDocuments: lookup,
  };
  return (
    <TermsText white>
      {'Before subscribing, please review the'} {REVIEW_PAGE_FINANCING_TERMS.OfferingCircular(ctx)}
      {
        ', as well as the information provided on this Series’ Property Page and filed with the Securities and Exchange Commission. By clicking'
      }
      {` "${footerText}`}
      {'", you agree to the'} {REVIEW_PAGE_FINANCING_TERMS.OperatingAgreement(ctx)}
      {'  '}
      {'and '}
      {REVIEW_PAGE_FINANCING_TERMS.SubscriptionAgreement(ctx)}
      {'.'}
      {isTorviPromotionZerlActive ? (
        <>
          {' '}
          {'In addition, the terms and conditions for this promotion are enclosed '}
          {REVIEW_PAGE_FINANCING_TERMS.TorviPromotionZerlTerms(ctx)}
          {'.'}
        </>
      ) : null}
    </TermsText>
  );
}

/**
 * The link style repeats the text's size and line height, so a link does not change the height of
 * the line it stands in.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { fontSize: 11, lineHeight: 16, color: colors.black },
  link: { fontSize: 11, lineHeight: 16, color: legacyColors.pine },
  white: { color: colors.white },
});
