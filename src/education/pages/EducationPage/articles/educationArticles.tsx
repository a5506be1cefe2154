/*
 * Turns the article texts into ready components, one per article id. `ARTICLE_TEXTS` pairs ids
 * with texts, and at module load `makeArticle` runs over its entries to build
 * `NAME_TO_EDUCATION_ARTICLE`, so both maps hold the same keys. Because the components are made
 * once, their identity stays fixed and a redraw doesn't remount an open article.
 * `getEducationArticle` is the lookup for a value that may not be an id.
 */
import React from 'react';

import { BasePage } from '../../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../../core/components/generics/pages/headerTypes';
import { EDUCATION_ARTICLES_NAMES as N, type EducationArticleId } from '../../../educationCards';
import * as T from './articleTexts';
import { BaseParagraph } from './BaseParagraph';
import { CapRateFormula } from './CapRateFormula';
import { PropsAndConsTable } from './PropsAndConsTable';

/**
 * The `Record` type makes the compiler demand a component for a newly added view.
 */
const SPECIAL_VIEWS: Record<T.SpecialView, React.ComponentType> = {
  capRateFormula: CapRateFormula,
  prosAndConsTable: PropsAndConsTable,
};

/** One article: its heading, then its paragraphs, with its special view where the text places it. */
function makeArticle(text: T.ArticleText, name: string): React.ComponentType {
  // Resolved once when the article is made, not at each render.
  const Special = text.special ? SPECIAL_VIEWS[text.special.view] : undefined;
  function Article() {
    // `after` counts paragraphs from 1: with `after` 2 the view follows the paragraph at index 1.
    // A value of 0, or one above the paragraph count, matches no index, so the view isn't drawn.
    return (
      <BasePage headerType={HEADER_TYPES.BASIC_HEADER} isComponent title={text.heading}>
        {text.paragraphs.map((paragraph, index) => (
          <React.Fragment key={index}>
            <BaseParagraph title={paragraph.title}>{paragraph.blocks.join('\n\n')}</BaseParagraph>
            {Special && text.special?.after === index + 1 ? <Special /> : null}
          </React.Fragment>
        ))}
      </BasePage>
    );
  }
  Article.displayName = `${name}Article`;
  return Article;
}

export const ARTICLE_TEXTS: Readonly<Record<EducationArticleId, T.ArticleText>> = Object.freeze({
  [N.WHERE_TO_BEGIN]: T.WHERE_TO_BEGIN,
  [N.WHY_REAL_ESTATE]: T.WHY_REAL_ESTATE,
  [N.WHAT_IS_IS_REAL_ESTATE]: T.WHAT_IS_REAL_ESTATE,
  [N.HEDGE_AGAINST_INFLATION]: T.HEDGE_AGAINST_INFLATION,
  [N.RISK_PREFERENCES]: T.RISK_PREFERENCES,
  [N.INTEREST_RATES]: T.INTEREST_RATES,
  [N.CAP_RATES]: T.CAP_RATES,
  [N.RETURNS]: T.RETURNS,
  [N.PRICE_AND_BARRIER_TO_ENTRY]: T.PRICE_AND_BARRIER_TO_ENTRY,
  [N.LIQUIDITY_CONDITIONS]: T.LIQUIDITY_CONDITIONS,
  [N.FINANCING_PROPERTIES]: T.FINANCING_PROPERTIES,
  [N.DIVERSIFICATION]: T.DIVERSIFICATION,
  [N.MULTI_FAMILY_RESIDENCES]: T.MULTI_FAMILY_RESIDENCES,
});

export const NAME_TO_EDUCATION_ARTICLE: Readonly<Record<EducationArticleId, React.ComponentType>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(ARTICLE_TEXTS).map(([id, text]) => [id, makeArticle(text, id)]),
    ) as Record<EducationArticleId, React.ComponentType>,
  );

/** The article of an id, or nothing for an id outside the catalogue. */
export function getEducationArticle(id: unknown): React.ComponentType | undefined {
  // The own-key check keeps out inherited names: plain indexing with 'toString' would return a
  // function of `Object.prototype`.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(NAME_TO_EDUCATION_ARTICLE, id)
    ? NAME_TO_EDUCATION_ARTICLE[id as EducationArticleId]
    : undefined;
}
