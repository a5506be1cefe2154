// The document links that the review page's terms are written from: one table for properties, one for the
// debt fund. Each row, given its link context, is an underlined link that opens its document.
import React from 'react';

import { LinkText } from '../../../../core/components/generics/buttons/LinkText';
import type { PropertyDocument, PropertyDocumentName } from '../../../../core/helpers/recordHelpers';
import { goToFileView } from '../../../../core/navigation/goToFileView';
import type { NavigationHandle, RouteParams } from '../../../../core/navigation/navigationTypes';
import { getConfig } from '../../../../core/platform/buildConfig';
import type { LegalDocumentRecord } from '../../../../core/store/slices/app';
import type { StyleEntry } from '../../../../core/theme/combineStyles';

/**
 * The values are also the keys of REVIEW_PAGE_TERMS. Its Record type demands a row for each of
 * them, so a value added here without a link there does not compile.
 */
export const REVIEW_PAGE_TERMS_TYPE = Object.freeze({
  OFFERING_CIRCULAR: 'OfferingCircular',
  SUBSCRIPTION_AGREEMENT: 'SubscriptionAgreement',
  OPERATING_AGREEMENT: 'OperatingAgreement',
  BLACK_FRIDAY_OFFER_TERMS: 'BlackFridayOfferTerms',
  TORVI_PROMOTION_TERMS: 'TorviPromotionTerms',
  TORVI_PROMOTION_BLACK_FRIDAY_TERMS: 'TorviPromotionBlackFridayTerms',
  SECONDARY_LISTING_AGREEMENT: 'SecondaryListingAgreement',
  SECURITIES_TRANSFER_AGREEMENT: 'SecuritiesTransferAgreement',
} as const);
export type ReviewPageTermsType = (typeof REVIEW_PAGE_TERMS_TYPE)[keyof typeof REVIEW_PAGE_TERMS_TYPE];

/**
 * Three of these values repeat those of the property terms, but here they index
 * REVIEW_PAGE_FINANCING_TERMS. The same key therefore leads to another document source, depending
 * on the table it is looked up in.
 */
export const REVIEW_PAGE_FINANCING_TERMS_TYPE = Object.freeze({
  OFFERING_CIRCULAR: 'OfferingCircular',
  OPERATING_AGREEMENT: 'OperatingAgreement',
  SUBSCRIPTION_AGREEMENT: 'SubscriptionAgreement',
  TORVI_PROMOTION_ZERL_TERMS: 'TorviPromotionZerlTerms',
} as const);
export type ReviewPageFinancingTermsType =
  (typeof REVIEW_PAGE_FINANCING_TERMS_TYPE)[keyof typeof REVIEW_PAGE_FINANCING_TERMS_TYPE];

/**
 * This wording is also the key under which legalDocumentLink finds the record in `legalDocuments`;
 * rewording it changes the lookup as well as the caption.
 */
export const SECONDARY_LISTING_AGREEMENT = 'Secondary Listing Agreement';
export const SECURITIES_TRANSFER_AGREEMENT = 'Securities Transfer Agreement';

// The promotions' terms, on the document host.
export const PROMOTION_TERMS_PATHS = Object.freeze({
  discount: '/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions.pdf',
  blackFriday: '/sec/offering/Offer+Terms+and+Conditions+-+Black+Friday.pdf',
  zerl: '/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions+-+Zerl.pdf',
});

/**
 * Without a configured host the result is undefined, not a bare path, and the link then has no
 * address to open.
 */
export function promotionTermsUri(kind: keyof typeof PROMOTION_TERMS_PATHS): string | undefined {
  const host = getConfig('DOCUMENTS_HOST');
  // The paths begin with a slash, so one trailing slash is cut from the host; a host written with
  // or without it gives the same address.
  return host ? `${host.replace(/\/$/, '')}${PROMOTION_TERMS_PATHS[kind]}` : undefined;
}

/**
 * Anchored at the start and blind to case, so an upper-case scheme passes and `mailto:` does not.
 * There is no `g` flag, which would make `test` remember its position between calls.
 */
const VIEWABLE = /^https?:\/\//i;
/** Only web addresses go to the viewers; anything else (mail, script, app links) gives the link none. */
export const viewableAddress = (uri: string | null | undefined) =>
  typeof uri === 'string' && VIEWABLE.test(uri.trim()) ? uri.trim() : undefined;

/**
 * What a property row may draw on. The document map is partial: a document that is absent still
 * gets its caption drawn, with no address behind it.
 */
export type PropertyLinkContext = {
  textStyle?: StyleEntry;
  navigation?: NavigationHandle | null;
  propertyDocuments: Partial<Record<PropertyDocumentName, PropertyDocument>>;
  legalDocuments: Record<string, LegalDocumentRecord>;
  /** The address of the gift event's terms. */
  giftTerms?: string;
};

/**
 * The debt documents are keyed by the same titles that the links show as captions.
 */
export type FinancingLinkContext = {
  textStyle?: StyleEntry;
  navigation?: NavigationHandle | null;
  debtDocuments: Record<string, { title?: string | null; uri?: string | null }>;
};

type Link = { caption: string; uri?: string | null; title?: string; extra: RouteParams };

/**
 * Sent by the property, promotion and debt links; the legal document links send BACK_ICON instead.
 */
const BACK_BUTTON: RouteParams = { withBackButton: true };
const BACK_ICON: RouteParams = { withBackIcon: true };

/**
 * The rows of both tables end here, so they share the style, the test id pattern and the filtering
 * of addresses. The key `OfferingCircular`, for example, gives the test id
 * `terms-link-OfferingCircular`.
 */
function renderLink(
  key: string,
  ctx: { textStyle?: StyleEntry; navigation?: NavigationHandle | null },
  link: Link,
) {
  // Worked out while drawing, so a press uses the address of the latest render. An unsuitable one
  // becomes undefined, yet the caption stays.
  const address = viewableAddress(link.uri);
  return (
    <LinkText
      key={key}
      style={ctx.textStyle}
      testID={`terms-link-${key}`}
      onPress={() => {
        // Without a navigation handle a press does nothing. A missing address does not stop it:
        // goToFileView is still called, with undefined.
        if (ctx.navigation) goToFileView(ctx.navigation, address, link.title, link.extra);
      }}
    >
      {link.caption}
    </LinkText>
  );
}

/**
 * Works in two steps: the key and name are fixed when the table is built, and the context comes at
 * each render. The name serves both as lookup key and as caption, while the title comes from the
 * record.
 */
const propertyDocumentLink =
  (key: ReviewPageTermsType, name: PropertyDocumentName) => (ctx: PropertyLinkContext) => {
    const document = ctx.propertyDocuments[name];
    return renderLink(key, ctx, {
      caption: name,
      uri: document?.uri,
      title: document?.title,
      extra: BACK_BUTTON,
    });
  };

const legalDocumentLink = (key: ReviewPageTermsType, label: string) => (ctx: PropertyLinkContext) =>
  renderLink(key, ctx, {
    caption: label,
    uri: ctx.legalDocuments[label]?.document_uri,
    title: label,
    extra: BACK_ICON,
  });

/**
 * Asks for no more than the style and the navigation handle, which is why it fits both tables. The
 * host is read when the link is drawn, not when the module loads.
 */
const promotionLink =
  (key: string, kind: keyof typeof PROMOTION_TERMS_PATHS) =>
  (ctx: { textStyle?: StyleEntry; navigation?: NavigationHandle | null }) =>
    renderLink(key, ctx, {
      caption: 'here',
      uri: promotionTermsUri(kind),
      title: 'Terms and Conditions',
      extra: BACK_BUTTON,
    });

export const REVIEW_PAGE_TERMS: Readonly<
  Record<ReviewPageTermsType, (ctx: PropertyLinkContext) => React.ReactElement>
> = Object.freeze({
  OfferingCircular: propertyDocumentLink('OfferingCircular', 'Offering Circular'),
  SubscriptionAgreement: propertyDocumentLink('SubscriptionAgreement', 'Subscription Agreement'),
  OperatingAgreement: propertyDocumentLink('OperatingAgreement', 'Operating Agreement'),
  // Takes its address straight from the context, with no record or path table in between.
  BlackFridayOfferTerms: (ctx: PropertyLinkContext) =>
    renderLink('BlackFridayOfferTerms', ctx, {
      caption: 'Black Friday Offer Terms',
      uri: ctx.giftTerms,
      title: 'Black Friday Offer Terms',
      extra: BACK_BUTTON,
    }),
  TorviPromotionTerms: promotionLink('TorviPromotionTerms', 'discount'),
  TorviPromotionBlackFridayTerms: promotionLink('TorviPromotionBlackFridayTerms', 'blackFriday'),
  SecondaryListingAgreement: legalDocumentLink('SecondaryListingAgreement', SECONDARY_LISTING_AGREEMENT),
  SecuritiesTransferAgreement: legalDocumentLink(
    'SecuritiesTransferAgreement',
    SECURITIES_TRANSFER_AGREEMENT,
  ),
});

/**
 * The record supplies the address alone; its own `title` is ignored in favour of the one given
 * here.
 */
const debtDocumentLink = (key: ReviewPageFinancingTermsType, title: string) => (ctx: FinancingLinkContext) =>
  renderLink(key, ctx, { caption: title, uri: ctx.debtDocuments[title]?.uri, title, extra: BACK_BUTTON });

export const REVIEW_PAGE_FINANCING_TERMS: Readonly<
  Record<ReviewPageFinancingTermsType, (ctx: FinancingLinkContext) => React.ReactElement>
> = Object.freeze({
  OfferingCircular: debtDocumentLink('OfferingCircular', 'Offering Circular'),
  OperatingAgreement: debtDocumentLink('OperatingAgreement', 'Operating Agreement'),
  SubscriptionAgreement: debtDocumentLink('SubscriptionAgreement', 'Subscription Agreement'),
  TorviPromotionZerlTerms: promotionLink('TorviPromotionZerlTerms', 'zerl'),
});
