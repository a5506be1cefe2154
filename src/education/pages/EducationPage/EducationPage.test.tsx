/*
 * Checks the education pages from the texts up to navigation: the form of each article, a single
 * paragraph, the fading header, the article page and the card list. FORMS is a second, hand-kept
 * record of the articles, so a change to an article's heading, paragraphs or blocks must be made
 * there as well. Animated values are read from the drawn styles, which is why animations run on
 * the JS driver and under fake timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { createRecordedNavigation } from '../../../../core/navigation/testing/recordedNavigation';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { EDUCATION_ARTICLE_IDS, EDUCATION_CARDS } from '../../educationCards';
import { BaseParagraph } from './articles/BaseParagraph';
import { ARTICLE_TEXTS, NAME_TO_EDUCATION_ARTICLE } from './articles/educationArticles';
import EducationArticlePage from './EducationArticlePage';
import { EducationArticlePageHeader } from './EducationArticlePageHeader';
import EducationPage from './EducationPage';
import { ARTICLE_PICTURE_HEIGHT } from './useHeaderAnimations';

// The JS driver, so the back button's appear animation reaches the drawn props.
jest.mock('../../../../core/components/generics/animations/nativeDriver', () => ({
  nativeDriverOn: () => false,
}));

// With fake timers the appear animation stands still until a test moves the clock, so its start
// and its end can both be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges a style, however deeply nested in arrays, into one object. Empty entries such as `false`
 * are dropped and later ones win, as in React Native: `[{ a: 1 }, [false, { a: 2 }]]` gives `{ a:
 * 2 }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// Each article's form: heading, block count of each paragraph's body, the untitled paragraphs (1-based)
// and the special view with the paragraph it follows.
const FORMS: [string, string, number[], number[], [string, number] | null][] = [
  ['WhereToBegin', 'Where to Begin', [2, 4, 1, 2, 2, 2], [], null],
  ['WhyRealEstate', 'Why Real Estate', [1, 3, 1, 5], [], ['props-and-cons-table', 1]],
  ['WhyIsRealEstate', 'What is Real Estate', [15, 2], [1], null],
  ['HedgeAgainstInflation', 'Hedge Against Inflation\n', [3, 1, 1, 1], [], null],
  ['RiskPreferences', 'Risk Preferences', [2, 2, 1, 3, 2, 1], [], null],
  ['InterestRates', 'Interest Rates', [2, 3, 1], [], null],
  ['CapRates', 'Cap Rates', [2, 3, 5, 2, 1, 3, 3, 5, 2], [3], ['cap-rate-formula', 2]],
  ['Returns', 'Returns', [1, 1, 1, 2, 1], [1], null],
  ['PriceAndBarrierToEntry', 'Price and Barrier to Entry', [2, 3, 2, 1], [1], null],
  ['LiquidityConditions', 'Liquidity Conditions', [3], [], null],
  ['FinancingProperties', 'Financing Properties', [2, 1, 2], [], null],
  ['Diversification', 'Diversification', [5], [], null],
  ['MultiFamilyResidences', 'Multi-Family Residences', [1, 1, 4, 8, 2, 1, 1], [], null],
];

describe('the articles', () => {
  it('cover exactly the catalogue', () => {
    // The order counts here: the rows of FORMS must stand in catalogue order.
    expect(FORMS.map(([id]) => id)).toEqual(EDUCATION_ARTICLE_IDS);
    // Both sides are sorted, so the article table may list its keys in a different order.
    expect(Object.keys(NAME_TO_EDUCATION_ARTICLE).sort()).toEqual([...EDUCATION_ARTICLE_IDS].sort());
  });

  it.each(FORMS)(
    '%s has the heading, paragraphs and special view of its form',
    (id, heading, blocks, untitled, special) => {
      const text = ARTICLE_TEXTS[id as keyof typeof ARTICLE_TEXTS];
      expect(text.heading).toBe(heading);
      expect(text.paragraphs.map((p) => p.blocks.length)).toEqual(blocks);
      // Gives the 1-based positions of paragraphs without a title: `[3]` for CapRates, whose third
      // paragraph has none.
      expect(text.paragraphs.flatMap((p, i) => (p.title ? [] : [i + 1]))).toEqual(untitled);
      // No block holds an empty line of its own, or the count drawn would differ from the text's.
      expect(
        text.paragraphs.every((p) => p.blocks.every((b) => b.trim() !== '' && !b.includes('\n\n'))),
      ).toBe(true);

      const Article = NAME_TO_EDUCATION_ARTICLE[id as keyof typeof NAME_TO_EDUCATION_ARTICLE];
      render(<Article />);
      expect(screen.getByText(heading)).toBeTruthy();
      const paragraphs = screen.getAllByTestId('article-paragraph');
      expect(paragraphs).toHaveLength(blocks.length);
      const drawn = screen.toJSON() as unknown;
      // The JSON follows the order of drawing, so the matches list paragraphs and special views
      // from top to bottom.
      const order = JSON.stringify(drawn).match(
        /"testID":"(article-paragraph|cap-rate-formula|props-and-cons-table)"/g,
      )!;
      // The index of the special view equals the number of paragraphs before it. For CapRates two
      // paragraphs stand at 0 and 1 and the formula at 2, matching its form. Without a special
      // view the result is -1.
      const at = order.findIndex((o) => !o.includes('article-paragraph'));
      // Splitting `"testID":"cap-rate-formula"` at the quotes leaves the id at index 3.
      expect(special ? [order[at]!.split('"')[3], at] : at).toEqual(special ?? -1);
    },
  );
});

describe('BaseParagraph', () => {
  it('shows a bold title of size 16 above its body', () => {
    render(<BaseParagraph title="Title">{'Body'}</BaseParagraph>);
    expect(flat(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: normalize(16),
    });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it.each([
    ['without a title begins with its body', undefined, 'Body', ['Body']],
    ['with an empty body shows only its title', 'Title', '', ['Title']],
  ])('%s', (_case, title, body, texts) => {
    render(<BaseParagraph title={title}>{body}</BaseParagraph>);
    // The pattern matches text with at least one character, and the results come in drawing order,
    // so the comparison also shows that nothing else was drawn.
    const drawn = within(screen.getByTestId('article-paragraph'))
      .queryAllByText(/./)
      .map((n) => n.props.children);
    expect(drawn).toEqual(texts);
  });
});

describe('EducationArticlePageHeader', () => {
  const D = ARTICLE_PICTURE_HEIGHT;

  // Each row holds a scroll offset, the expected opacity and the expected background. The first
  // and last rows go beyond the range, -80 and three picture heights, to show that the fade stops
  // at 0 and 1.
  it.each([
    ['an overscroll above the top', -80, 0, colors.transparent],
    ['the top', 0, 0, colors.transparent],
    ['half the picture', D / 2, 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['the whole picture', D, 1, 'rgba(255, 255, 255, 1)'],
    ['past the picture', 3 * D, 1, 'rgba(255, 255, 255, 1)'],
  ])('at %s is as far faded in as the scroll', (_at, y, opacity, background) => {
    const scrollY = new Animated.Value(0);
    render(<EducationArticlePageHeader scrollYPosition={scrollY} title="Cap Rates" />);
    // Set after the first render, so the test covers a mounted header following the scroll and not
    // just its starting look.
    act(() => scrollY.setValue(y));
    const header = flat(screen.getByTestId('article-header').props.style);
    expect(flat(screen.getByTestId('article-header-title').props.style).opacity).toBeCloseTo(opacity);
    expect(header.borderBottomWidth).toBeCloseTo(opacity);
    const normal = (c: string) => (c.startsWith('#') ? c.toLowerCase() : c.replace(/\s/g, ''));
    // Clear white may come back in hex or in rgba form, so both are accepted. The other rows have
    // one accepted form, compared without spaces.
    const want =
      background === colors.transparent ? ['#ffffff00', 'rgba(255,255,255,0)'] : [normal(background)];
    expect(want).toContain(normal(String(header.backgroundColor)));
  });

  it('shows its back button once its appear animation has run, whatever the scroll', () => {
    render(<EducationArticlePageHeader scrollYPosition={new Animated.Value(0)} title="Returns" />);
    expect(flat(screen.getByTestId('article-back').props.style).opacity).toBe(0);
    // The scroll value stays at 0 throughout, so the change from 0 to 1 can come from the elapsed
    // time alone.
    act(() => jest.advanceTimersByTime(1000));
    expect(flat(screen.getByTestId('article-back').props.style).opacity).toBe(1);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('article-header-title').props.children).toBe('Returns');
  });
});

describe('EducationArticlePage', () => {
  it("shows the catalogue's title in the header and the article's own heading", () => {
    render(<EducationArticlePage article="WhereToBegin" />);
    // The catalogue says "Where to begin?" and the article "Where to Begin", so the two lines tell
    // the two sources apart.
    expect(screen.getByTestId('article-header-title').props.children).toBe('Where to begin?');
    expect(screen.getByText('Where to Begin')).toBeTruthy();
  });

  it('opens the article about what real estate is for the id "WhyIsRealEstate"', () => {
    render(<EducationArticlePage article="WhyIsRealEstate" />);
    // Once as the header's title from the catalogue and once as the article's own heading.
    expect(screen.getAllByText('What is Real Estate')).toHaveLength(2);
  });

  it('fades its header in as it scrolls', () => {
    render(<EducationArticlePage article="CapRates" />);
    // A function, so that the style is read afresh after the scroll event.
    const title = () => flat(screen.getByTestId('article-header-title').props.style).opacity as number;
    expect(title()).toBe(0);
    fireEvent.scroll(screen.getByTestId('education-article-page'), {
      nativeEvent: { contentOffset: { y: ARTICLE_PICTURE_HEIGHT / 2, x: 0 } },
    });
    expect(title()).toBeCloseTo(0.5);
  });

  // The first id is close to the real "WhyIsRealEstate" but not in the catalogue; the second
  // stands for a missing route param.
  it.each(['WhatIsRealEstate', undefined])(
    'for %p draws an empty picture area, no title and no article',
    (id) => {
      render(<EducationArticlePage article={id} />);
      expect(flat(screen.getByTestId('article-picture').props.style)).toMatchObject({
        height: ARTICLE_PICTURE_HEIGHT,
      });
      expect(screen.queryByTestId('article-header-title')).toBeNull();
      expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
      // The back button does not depend on the article, so an empty page can still be left.
      expect(screen.getByLabelText('Back')).toBeTruthy();
    },
  );
});

describe('EducationPage', () => {
  it('lists the thirteen cards in catalogue order; a press stacks a new article page', () => {
    // The stack starts with a Cap Rates page already on top. Pressing the same card must then add
    // a third page, which shows that the existing one is not reused.
    const nav = createRecordedNavigation(
      ['EducationPage', 'EducationArticlePage'],
      [{ name: 'EducationPage' }, { name: 'EducationArticlePage', params: { article: 'CapRates' } }],
    );
    // Adds the focus and listener methods as stubs; `addListener` returns an unsubscribe function
    // that does nothing.
    const screenNav = { ...nav.navigation, isFocused: () => true, addListener: () => () => {} };
    render(
      <NavigationContext.Provider value={screenNav as never}>
        <EducationPage />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('Real estate Basics')).toBeTruthy();
    const list = screen.getByTestId('education-page-list');
    // A FlatList need not draw all its rows at once, so the order is checked on its data and not
    // on the cards drawn.
    expect(list.props.data).toEqual(EDUCATION_ARTICLE_IDS);
    const first = within(screen.getByTestId('education-card-WhereToBegin'));
    expect(first.getByText(EDUCATION_CARDS.WhereToBegin.title)).toBeTruthy();
    expect(first.getByText('3 min article')).toBeTruthy();

    // Cap Rates is seventh in the catalogue, within the ten rows a FlatList draws first by
    // default.
    fireEvent.press(screen.getByLabelText('Cap Rates'));
    expect(nav.names()).toEqual(['EducationPage', 'EducationArticlePage', 'EducationArticlePage']);
    // `merge: true` arrives beside the article id that the card passed.
    expect(nav.routes().at(-1)?.params).toEqual({ article: 'CapRates', merge: true });
  });
});
