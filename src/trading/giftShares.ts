// The gift-shares event: 5 shares given for every full 100 bought in an offering while the event runs.
import { SERVER_PROPERTY_STATUS } from '../../core/constants/serverEnums';
import { getConfig } from '../../core/platform/buildConfig';

/** The properties that take part in the event (the event feed page lists the same). */
export const EVENT_TICKERS = Object.freeze([
  '1363HS-BRK',
  'US@24D-BRK',
  '132CS-BRK',
  'US@996GAN-TLN',
  'US@368ISN-ATL',
] as const);

export type GiftSharesEvent = { isEventActive: boolean; show: boolean; sharesGift: number; terms: string };

const TERMS_PATH = '/22-11-2022/zar_offer_terms.pdf';

/** The gift shares an order of `shares` earns: 5 for every full 100. */
export function giftSharesFor(shares: number | null | undefined): number {
  if (typeof shares !== 'number' || !Number.isFinite(shares) || shares <= 0) return 0;
  return Math.floor(shares / 100) * 5;
}

export function eventTermsUri(): string {
  return `${getConfig('DOCUMENTS_HOST') ?? ''}${TERMS_PATH}`;
}

export type GiftSharesFacts = {
  shares?: number | null;
  ticker?: string | null;
  ownershipStatus?: string | null;
  blackFridayActive: boolean;
  envName: string | undefined;
};

export function getGiftSharesEvent({
  shares,
  ticker,
  ownershipStatus,
  blackFridayActive,
  envName,
}: GiftSharesFacts): GiftSharesEvent {
  const sharesGift = giftSharesFor(shares);
  // Test builds let every property in its offering take part, so the badge can be seen without a listed one.
  const listed = (!!ticker && (EVENT_TICKERS as readonly string[]).includes(ticker)) || envName === 'QA';
  return {
    isEventActive: blackFridayActive,
    show: sharesGift > 0 && blackFridayActive && ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY && listed,
    sharesGift,
    terms: eventTermsUri(),
  };
}
