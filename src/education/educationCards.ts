// The education catalogue: article ids as the server sends them, with each card's title, reading time and
// picture. The table's order is the order the education page lists them in.
import { EDUCATION_ILLUSTRATIONS } from '../../core/assets/educationIllustrations';
import type { PictureSource } from '../../core/platform/cachedImage/cachedImageTypes';

export const EDUCATION_ARTICLES_NAMES = Object.freeze({
  WHERE_TO_BEGIN: 'WhereToBegin',
  WHY_REAL_ESTATE: 'WhyRealEstate',
  // The server's id, although the article is about what real estate is.
  WHAT_IS_IS_REAL_ESTATE: 'WhyIsRealEstate',
  HEDGE_AGAINST_INFLATION: 'HedgeAgainstInflation',
  RISK_PREFERENCES: 'RiskPreferences',
  INTEREST_RATES: 'InterestRates',
  CAP_RATES: 'CapRates',
  RETURNS: 'Returns',
  PRICE_AND_BARRIER_TO_ENTRY: 'PriceAndBarrierToEntry',
  LIQUIDITY_CONDITIONS: 'LiquidityConditions',
  FINANCING_PROPERTIES: 'FinancingProperties',
  DIVERSIFICATION: 'Diversification',
  MULTI_FAMILY_RESIDENCES: 'MultiFamilyResidences',
} as const);

export type EducationArticleId = (typeof EDUCATION_ARTICLES_NAMES)[keyof typeof EDUCATION_ARTICLES_NAMES];

export type EducationCardRecord = { title: string; subtitle: string; image: PictureSource };

const card = (
  id: EducationArticleId,
  title: string,
  minutes: number,
): [EducationArticleId, EducationCardRecord] => [
  id,
  { title, subtitle: `${minutes} min article`, image: EDUCATION_ILLUSTRATIONS[id] },
];

const N = EDUCATION_ARTICLES_NAMES;

export const EDUCATION_CARDS: Readonly<Record<EducationArticleId, EducationCardRecord>> = Object.freeze(
  Object.fromEntries([
    card(N.WHERE_TO_BEGIN, 'Where to begin?', 3),
    card(N.WHY_REAL_ESTATE, 'Why Real Estate', 4),
    card(N.WHAT_IS_IS_REAL_ESTATE, 'What is Real Estate', 5),
    card(N.HEDGE_AGAINST_INFLATION, 'Hedge Against Inflation', 1),
    card(N.RISK_PREFERENCES, 'Risk Preferences', 4),
    card(N.INTEREST_RATES, 'Interest Rates', 3),
    card(N.CAP_RATES, 'Cap Rates', 6),
    card(N.RETURNS, 'Returns', 2),
    card(N.PRICE_AND_BARRIER_TO_ENTRY, 'Price and Barrier to Entry', 1),
    card(N.LIQUIDITY_CONDITIONS, 'Liquidity Conditions', 1),
    card(N.FINANCING_PROPERTIES, 'Financing Properties', 3),
    card(N.DIVERSIFICATION, 'Diversification', 1),
    card(N.MULTI_FAMILY_RESIDENCES, 'Multi-Family Residences', 3),
  ]) as Record<EducationArticleId, EducationCardRecord>,
);

/** The card of an article id, or nothing for an id outside the catalogue. */
export function getEducationCard(id: unknown): EducationCardRecord | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(EDUCATION_CARDS, id)
    ? EDUCATION_CARDS[id as EducationArticleId]
    : undefined;
}

/** The article ids in the catalogue's order. */
export const EDUCATION_ARTICLE_IDS = Object.keys(EDUCATION_CARDS) as EducationArticleId[];
