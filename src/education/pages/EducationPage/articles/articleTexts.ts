// The thirteen articles' texts. A paragraph's body is its blocks joined by an empty line; a numbered or
// bulleted item is a block of its own.

export type ArticleParagraph = { title?: string; blocks: readonly string[] };

/**
 * The names an article may give in `special`. `capRateFormula` is used by CAP_RATES and
 * `prosAndConsTable` by WHY_REAL_ESTATE. TypeScript rejects other names, so a new view has to be
 * added here before a text can ask for it. The name is a plain string and not a component, which
 * keeps the texts free of drawing code.
 */
export type SpecialView = 'capRateFormula' | 'prosAndConsTable';

/**
 * An article as plain data. The counts of paragraphs and blocks are repeated in the FORMS table of
 * the page's test, so adding or splitting a block means changing both. A block may not be blank or
 * hold an empty line of its own: `a\n\nb` in one block would look like two on screen while
 * counting as one.
 */
export type ArticleText = {
  /**
   * Shown in the article itself. The header over the page takes its title from the card catalogue
   * instead, and the two may be worded differently, so a change here does not reach the header or
   * the card.
   */
  heading: string;
  /**
   * Drawn from first to last. Untitled paragraphs count towards the position in `special`, so
   * inserting or removing a paragraph before the special view means changing `after` as well.
   */
  paragraphs: readonly ArticleParagraph[];
  /** A view drawn after the paragraph at this position (1-based). */
  special?: { after: number; view: SpecialView };
};

/**
 * The item numbers are typed into the blocks and not generated, so inserting a strategy means
 * renumbering those after it. The second paragraph has four blocks: the opening line that ends in
 * a colon and three numbered items, which must stay below it. The two paragraphs on online
 * investing use bullets instead, one block for the pros and one for the cons, so that they can be
 * compared point by point. The closing block mentions cap rates and liquidity, which have articles
 * of their own in this list.
 */
export const WHERE_TO_BEGIN: ArticleText = {
  heading: 'Where to Begin',
  paragraphs: [
    {
      title: 'Start with your finances',
      blocks: [
        'Before you look at a single listing, take stock of your savings, your debts and how much you can set aside each month. Talking to a financial adviser or an accountant early can save you from costly surprises later.',
        'If you plan to borrow, ask a lender to pre-qualify you. Pre-qualification tells you roughly how much you could borrow and at what rate, which turns a vague wish into a budget.',
      ],
    },
    {
      title: 'Strategies for a first property',
      blocks: [
        'Most first-time investors choose one of a few well-worn paths:',
        '1. Live in one unit of a small multi-family building and rent out the others, so the tenants help pay the mortgage.',
        '2. Buy a single-family home and hold it as a long-term rental, earning rent while the property may gain value.',
        '3. Buy a property that needs work, renovate it, and then rent it out or sell it.',
      ],
    },
    {
      title: 'Newer ways to invest',
      blocks: [
        'You no longer need to buy a whole building to own rental property. Online platforms let you put in much smaller amounts, each in its own way.',
      ],
    },
    {
      title: 'Pooled online funds',
      blocks: [
        '・Pros: small minimum investments, and your money is spread over many properties chosen by professionals.',
        '・Cons: you do not pick the properties, fees can be layered, and your money is often locked up for years.',
      ],
    },
    {
      title: 'Fractional shares of single properties',
      blocks: [
        '・Pros: you choose the exact homes you invest in, start with a few dollars, receive your share of the rent as dividends, and may be able to sell your shares to other investors.',
        '・Cons: each property is a concentrated bet, trading may be limited to certain hours or buyers, and share prices can move with demand.',
      ],
    },
    {
      title: 'Where to go from here',
      blocks: [
        'Whichever path you choose, start small, learn how rent, expenses and financing fit together, and add to your holdings as your confidence grows.',
        'The other articles in this section explain the ideas you will meet along the way, from cap rates to liquidity.',
      ],
    },
  ],
};

/**
 * The first paragraph is a quotation: its title holds the words and its single block names the
 * source, so the two must stay together. `after: 1` puts the table right below it and above "The
 * upside". A new paragraph in front of the quotation would leave the table between that paragraph
 * and the quotation unless `after` became 2. The last paragraph says that a loan magnifies both
 * gains and losses, which agrees with the table, where leverage stands in both columns.
 */
export const WHY_REAL_ESTATE: ArticleText = {
  heading: 'Why Real Estate',
  special: { after: 1, view: 'prosAndConsTable' },
  paragraphs: [
    { title: '“Buy land, they’re not making it anymore.”', blocks: ['Attributed to Mark Twain'] },
    {
      title: 'The upside',
      blocks: [
        'Rental property can pay you twice: through the rent that tenants pay each month and through the value the property may gain over time.',
        'It is a real, physical asset that people always need, which makes it feel less abstract than many other investments.',
        'Rents and property values have historically tended to rise with inflation, so real estate can help protect your purchasing power.',
      ],
    },
    {
      title: 'The downside',
      blocks: [
        'Property is expensive to buy, slow to sell and needs constant care. Vacancies, repairs and local market downturns can all eat into returns, and values can fall as well as rise.',
      ],
    },
    {
      title: 'Loans and overhead costs',
      blocks: [
        'Most properties are bought partly with borrowed money.',
        'A loan lets you control a larger property than your cash alone would buy, which magnifies gains when values rise.',
        'It magnifies losses in the same way when values fall, and the loan payments are due whether or not the property is rented.',
        'On top of the loan come the running costs: property tax, insurance, maintenance, management and periods without a tenant.',
        'A property is only a good investment if the rent comfortably covers all of these costs.',
      ],
    },
  ],
};

/**
 * Reached through the id "WhyIsRealEstate", although the constant and the heading say "What"; a
 * lookup by "WhatIsRealEstate" finds nothing. The first paragraph has no title, so its body
 * follows the article's heading directly. Its fifteen blocks are three of introduction, four
 * categories of two blocks each, and four of closing remarks: 3 + 8 + 4 = 15. The word "four" also
 * appears in the text, so a further category means changing the wording as well as the count.
 */
export const WHAT_IS_REAL_ESTATE: ArticleText = {
  heading: 'What is Real Estate',
  paragraphs: [
    {
      blocks: [
        'Real estate is land together with anything permanently attached to it, such as buildings, fences and trees.',
        'Owning real estate also means owning certain rights: to use the property, to rent it out, and to sell it.',
        'Real estate is usually grouped into four categories:',
        '1. Residential: homes where people live, from single-family houses to apartment buildings.',
        'Residential property earns money through rent paid by the people who live in it.',
        '2. Commercial: offices, shops, hotels and other buildings used by businesses.',
        'Commercial leases tend to run for several years at a time.',
        '3. Industrial: warehouses, factories and distribution centres.',
        'Industrial tenants often take on much of the upkeep themselves.',
        '4. Land: undeveloped plots and farmland.',
        'Land may earn little or no income until it is built on or farmed.',
        'The categories differ in how long tenants stay, how much upkeep the owner pays for and how sensitive they are to the economy.',
        'Residential property is the most familiar of the four, because everyone needs a place to live.',
        'Demand for homes tends to hold up better than demand for offices or shops when the economy slows.',
        'The properties you can invest in through this app are residential rental homes.',
      ],
    },
    {
      title: 'What is an investment property?',
      blocks: [
        'An investment property is real estate bought to earn a return rather than to live in, either through rent, through a rise in its value, or both.',
        'Its owner judges it like any other investment: by the income it produces, the costs it carries and the risks it brings.',
      ],
    },
  ],
};

/**
 * The line break at the end of the heading is part of the string. The test's form lists it too and
 * compares exactly, so it cannot be dropped in one place alone. The example holds in numbers: if
 * prices and rent both rise 3%, a rent of $1,000 becomes $1,030, and 1,030 / 1.03 is again $1,000
 * in last year's money. A fixed payment of $600 is then worth about $583, which is the sense of
 * "cheaper in real terms".
 */
export const HEDGE_AGAINST_INFLATION: ArticleText = {
  heading: 'Hedge Against Inflation\n',
  paragraphs: [
    {
      title: 'What is inflation?',
      blocks: [
        'Inflation is the general rise in prices over time.',
        'When prices rise, each dollar buys a little less than it did before.',
        'Cash kept under the mattress therefore loses value year after year.',
      ],
    },
    {
      title: 'Assets as hedges',
      blocks: [
        'Some assets tend to rise in price along with everything else. Real estate is one of them: building costs, home prices and rents have historically moved up with inflation.',
      ],
    },
    {
      title: 'An example',
      blocks: [
        'If prices rise 3% in a year and the rent on a home rises 3% as well, the landlord’s income keeps its buying power, while a fixed loan payment on the home stays the same in dollars and so becomes cheaper in real terms.',
      ],
    },
    {
      title: 'Takeaway',
      blocks: [
        'Rental property will not beat inflation every year, but over long periods it has helped investors protect what their money can buy.',
      ],
    },
  ],
};

/**
 * The figures in the worked example depend on each other across its three blocks. 100 shares at
 * $10 cost $1,000, and at $9 they are worth $900, a drop of $100. The $40 of dividends brings the
 * loss down to $60, and 60 / 1,000 is 6%. Changing the number of shares, a price or the dividend
 * means working out the later sums again. The paragraph before it prepares the reader by saying
 * that a loss is more than a fall in price, since dividends count too.
 */
export const RISK_PREFERENCES: ArticleText = {
  heading: 'Risk Preferences',
  paragraphs: [
    {
      title: 'Risk and reward',
      blocks: [
        'Every investment trades some risk for some expected reward. Investments that might earn more usually come with a greater chance of losing money.',
        'Your risk preference is how much uncertainty you are willing to live with in exchange for a chance at higher returns.',
      ],
    },
    {
      title: 'Two caveats',
      blocks: [
        '1. Taking more risk does not guarantee a higher return; it only makes both larger gains and larger losses possible.',
        '2. Past returns do not predict future ones, so a property that did well last year may not do well next year.',
      ],
    },
    {
      title: 'What a loss looks like',
      blocks: [
        'A loss is not only a drop in a property’s price: months without a tenant or a large repair can also reduce the dividends you receive.',
      ],
    },
    {
      title: 'A worked example',
      blocks: [
        'Suppose you buy 100 shares of a property at $10 a share, investing $1,000.',
        'A year later the local market has cooled and the shares trade at $9, so your shares are worth $900.',
        'If the property paid $40 in dividends during that year, your overall loss is $60, or 6% of what you invested.',
      ],
    },
    {
      title: 'Your investing horizon',
      blocks: [
        'How long you can leave your money invested matters as much as how much risk you like.',
        'Money you may need within a year or two is better kept in safer places; money you can leave for many years can ride out the ups and downs of property prices.',
      ],
    },
    {
      title: 'Takeaway',
      blocks: [
        'Invest only what you can afford to leave alone for a while, and spread it across several properties.',
      ],
    },
  ],
};

/**
 * The two blocks of the first paragraph mirror each other, one for rising and one for falling
 * rates, so an edit to one usually calls for the same edit in the other. The second paragraph is
 * written for the United States and names its central bank. The effect described here has to agree
 * with the "Interest rates" paragraph of CAP_RATES, which says that higher rates push prices down.
 * Titles such as "Takeaway" recur in other articles, so a title does not identify a paragraph.
 */
export const INTEREST_RATES: ArticleText = {
  heading: 'Interest Rates',
  paragraphs: [
    {
      title: 'How interest rates move markets',
      blocks: [
        'When interest rates rise, borrowing costs more for companies and home buyers alike, and safe investments such as savings accounts and bonds pay more, so stocks and property become relatively less attractive.',
        'When rates fall, the opposite tends to happen: loans get cheaper, buyers can afford more, and prices of stocks and real estate often rise.',
      ],
    },
    {
      title: 'The central bank',
      blocks: [
        'In the United States the Federal Reserve sets a target for short-term interest rates.',
        'It raises rates to slow the economy and cool inflation, and lowers them to encourage borrowing and spending.',
        'Mortgage rates do not follow the Federal Reserve exactly, but they tend to move in the same direction over time.',
      ],
    },
    {
      title: 'Takeaway',
      blocks: [
        'Interest rates affect what buyers can pay for a property and what it costs to finance one, so they are worth watching whenever you invest in real estate.',
      ],
    },
  ],
};

/**
 * `after: 2` places the formula below the paragraph that ends in a colon, and the untitled third
 * paragraph then applies it, so these three parts must stay in this order. The example runs $1,500
 * * 12 = $18,000 of rent, less $6,000 of expenses, leaving $12,000; divided by $200,000 that is
 * 0.06, or 6%. Changing one figure means working out those after it. The fourth paragraph
 * announces location, interest rates and price, and the next three treat them in that same order.
 */
export const CAP_RATES: ArticleText = {
  heading: 'Cap Rates',
  special: { after: 2, view: 'capRateFormula' },
  paragraphs: [
    {
      title: 'What is a cap rate?',
      blocks: [
        'The capitalization rate, or cap rate, is one of the most common ways to compare rental properties.',
        'It tells you how much income a property earns each year for every dollar of its value, before any loan is taken into account.',
      ],
    },
    {
      title: 'How it is calculated',
      blocks: [
        'Start with the property’s net operating income: a year’s rent minus the year’s operating expenses, such as property tax, insurance, repairs and management.',
        'Loan payments are not operating expenses, so they are left out.',
        'Then divide the net operating income by the property’s value:',
      ],
    },
    {
      blocks: [
        'Take a home that rents for $1,500 a month, or $18,000 a year.',
        'Its taxes, insurance, upkeep and management come to $6,000 a year.',
        'Its net operating income is therefore $12,000.',
        'If the home is worth $200,000, its cap rate is $12,000 ÷ $200,000 = 6%.',
        'A similar home with a cap rate of 5% earns less income for each dollar it costs.',
      ],
    },
    {
      title: 'What moves cap rates',
      blocks: [
        'Cap rates are not fixed; they change with the market and with the property itself.',
        'Three things matter most: location, interest rates and the price paid.',
      ],
    },
    {
      title: 'Location',
      blocks: [
        'Properties in popular, growing areas usually sell at lower cap rates, because buyers expect steady tenants and rising values, while properties in weaker areas need higher income to attract buyers.',
      ],
    },
    {
      title: 'Interest rates',
      blocks: [
        'When interest rates rise, investors can earn more from safer places.',
        'They then expect more income from property too, which pushes cap rates up and prices down.',
        'When rates fall, cap rates tend to fall as well.',
      ],
    },
    {
      title: 'Purchase price',
      blocks: [
        'The same income on a higher price gives a lower cap rate.',
        'Paying too much for a property locks in a low cap rate from the start.',
        'Buying below market value raises it.',
      ],
    },
    {
      title: 'When cap rates matter',
      blocks: [
        'Cap rates are most useful for comparing similar properties in similar areas.',
        'They help you see quickly whether a price is in line with the income a property produces.',
        'They are less useful for properties with unusual income, such as a building that is mostly empty today.',
        'They also say nothing about how a purchase is financed.',
        'Use them as a first filter, not as the final word.',
      ],
    },
    {
      title: 'Beyond cap rates',
      blocks: [
        'A cap rate is a snapshot of one year’s income; it does not include future rent increases, changes in value or the effect of a loan.',
        'Look at the property’s condition, its neighbourhood, its financing and its history of rent and expenses as well.',
      ],
    },
  ],
};

/**
 * The untitled opening defines a return as income plus change in value against the money put in,
 * and the closing paragraph refers back to those two parts. With the figures of RISK_PREFERENCES,
 * $40 of income and a $100 fall in value on $1,000 give (40 - 100) / 1,000 = -6%. Depreciation has
 * two blocks because the word has two meanings, a real loss of value and a yearly tax deduction;
 * merging them would blur the difference.
 */
export const RETURNS: ArticleText = {
  heading: 'Returns',
  paragraphs: [
    {
      blocks: [
        'The return on an investment is what it earns you, as income and as a change in value, compared with what you put in.',
      ],
    },
    {
      title: 'Real estate and stocks',
      blocks: [
        'Over long periods, rental real estate and stocks have both delivered solid returns, but they get there differently: property leans more on steady rental income, stocks more on growth in price.',
      ],
    },
    {
      title: 'Appreciation',
      blocks: [
        'Appreciation is the rise in a property’s value over time, driven by demand in its area, improvements to the property and inflation.',
      ],
    },
    {
      title: 'Depreciation',
      blocks: [
        'Buildings wear out, and a property can also lose value when its area declines or the market turns.',
        'Accountants also use depreciation to mean the yearly deduction for wear and tear, which can lower the taxes an owner pays on rental income.',
      ],
    },
    {
      title: 'Takeaway',
      blocks: [
        'Look at both parts of a return, the income and the change in value, when you compare investments.',
      ],
    },
  ],
};

/**
 * The untitled opening compares the movement of home and stock prices before the first title turns
 * to the cost of entry. "Ways around it" refers to the barrier in the paragraph above, so nothing
 * should come between the two. Its two entries are bullets and not numbers, because they are
 * alternatives and not steps. Transaction costs have a paragraph of their own since they fall on
 * buying and selling, while the barrier above concerns the money needed to start.
 */
export const PRICE_AND_BARRIER_TO_ENTRY: ArticleText = {
  heading: 'Price and Barrier to Entry',
  paragraphs: [
    {
      blocks: [
        'Home prices usually move more slowly than stock prices, because homes change hands less often and are priced by comparison with recent sales nearby.',
        'That makes property feel steadier, though prices can still fall sharply in a downturn.',
      ],
    },
    {
      title: 'The barrier to entry',
      blocks: [
        'Buying a rental property outright has traditionally required a large sum of money.',
        'Even with a mortgage, a buyer needs a down payment, closing costs and a cash reserve for repairs.',
        'For many people that puts direct ownership out of reach for years.',
      ],
    },
    {
      title: 'Ways around it',
      blocks: [
        '・Buy shares of a fund or company that owns many properties.',
        '・Buy fractional shares of individual properties, starting from a few dollars.',
      ],
    },
    {
      title: 'Transaction costs',
      blocks: [
        'Buying and selling a whole property involves agents’ commissions, legal fees, inspections and transfer taxes that can add up to several percent of the price, so frequent trading of whole properties rarely pays.',
      ],
    },
  ],
};

/**
 * A single paragraph, still wrapped in an array because an article's paragraphs are a list
 * whatever their number. The blocks lean on each other: the third opens with "A whole property is
 * not", which makes sense just after the second has called large companies' shares very liquid.
 * That third block also holds the remark on shares in a property, so splitting it there would
 * raise the block count from three to four.
 */
export const LIQUIDITY_CONDITIONS: ArticleText = {
  heading: 'Liquidity Conditions',
  paragraphs: [
    {
      title: 'What is liquidity?',
      blocks: [
        'Liquidity is how quickly and cheaply you can turn an investment into cash without lowering its price.',
        'Shares of large companies are very liquid: they can be sold within seconds on any trading day.',
        'A whole property is not: selling one can take months, and a rushed sale often means accepting less. Shares in a property can be easier to sell, but only when another investor wants to buy them.',
      ],
    },
  ],
};

/**
 * The first paragraph introduces leverage, and the next two explain the loan and its price, so the
 * terms are defined before they are used. That gains and losses both grow can be shown in numbers:
 * with $20,000 of one's own money in a $100,000 property, a 10% rise brings $10,000, or 50% of
 * that money, and a 10% fall takes away the same, before interest. An edit should keep both
 * directions, as WHY_REAL_ESTATE makes the same point.
 */
export const FINANCING_PROPERTIES: ArticleText = {
  heading: 'Financing Properties',
  paragraphs: [
    {
      title: 'Debt, margin and leverage',
      blocks: [
        'Borrowing to invest is called using leverage. With stocks it is done through a margin account; with property, through a loan secured on the property.',
        'Leverage lets a small amount of your own money control a larger asset, so gains and losses are both magnified.',
      ],
    },
    {
      title: 'Mortgages',
      blocks: [
        'A mortgage is a long-term loan secured by the property: if the payments stop, the lender can take the property to recover what it is owed.',
      ],
    },
    {
      title: 'Interest',
      blocks: [
        'Interest is the price of borrowing, charged as a percentage of the loan each year. It may be fixed for the life of the loan or move with market rates.',
        'The higher the rate, the more of the rent goes to the lender instead of to the owners.',
      ],
    },
  ],
};

/**
 * After the definition, the blocks narrow step by step: across kinds of assets, within one kind,
 * then within real estate. The last block begins its claim with "this last step", meaning the
 * block just before it, so a new block between them would change what the sentence refers to. The
 * steps carry no numbers and rely on their order alone. The title uses a typographic apostrophe,
 * so a search for it typed with a straight one finds nothing.
 */
export const DIVERSIFICATION: ArticleText = {
  heading: 'Diversification',
  paragraphs: [
    {
      title: 'Don’t put all your eggs in one basket',
      blocks: [
        'Diversification means spreading your money over many investments, so that a loss in one is softened by the others.',
        'You can diversify across kinds of assets, holding stocks, bonds, cash and real estate together.',
        'You can diversify within a kind, holding many companies rather than one.',
        'And you can diversify within real estate, owning properties in different cities, of different types and with different tenants.',
        'Fractional shares make this last step possible with a small budget, because you can own a little of many homes instead of all of one.',
      ],
    },
  ],
};

/**
 * Benefits and drawbacks both have four numbered items but different block counts. A benefit is
 * one block, so there are four; a drawback is a short numbered line followed by its explanation in
 * a second block, so there are 4 * 2 = 8. A fifth benefit would make five blocks, a fifth drawback
 * ten. The explanations have no number of their own, so each must stay right below its item. The
 * closing remarks repeat the advice of DIVERSIFICATION for this kind of building.
 */
export const MULTI_FAMILY_RESIDENCES: ArticleText = {
  heading: 'Multi-Family Residences',
  paragraphs: [
    {
      title: 'What is a multi-family residence?',
      blocks: [
        'A multi-family residence is a single building with two or more separate homes, such as a duplex, a triplex or an apartment building.',
      ],
    },
    {
      title: 'Why investors like them',
      blocks: [
        'Because several households pay rent under one roof, a multi-family building spreads its income over more tenants than a single-family home.',
      ],
    },
    {
      title: 'Benefits',
      blocks: [
        '1. One vacancy does not stop all of the income.',
        '2. Repairs, roofing and management cost less per unit than for separate houses.',
        '3. Demand for rental apartments is broad and steady.',
        '4. The building’s value rests largely on its rents, which the owner can work to improve.',
      ],
    },
    {
      title: 'Drawbacks',
      blocks: [
        '1. A higher price.',
        'A whole building costs more than a single home, so it usually needs more financing.',
        '2. More tenants to manage.',
        'More units mean more turnover, more requests and more wear.',
        '3. Shared systems.',
        'A failed boiler or roof affects every unit at once.',
        '4. Stricter rules.',
        'Larger buildings can face more inspections, codes and lending requirements.',
      ],
    },
    {
      title: 'Why we invest in them',
      blocks: [
        'Small multi-family buildings combine the steadier income of several tenants with prices that remain within reach of a single offering.',
        'That balance of income and risk is why they are a regular part of the properties offered here.',
      ],
    },
    {
      title: 'What to look at',
      blocks: [
        'When you consider a multi-family property, look at how many units are rented, how long tenants stay, and how the rent compares with the area.',
      ],
    },
    {
      title: 'Closing remarks',
      blocks: [
        'Like every property, a multi-family residence carries risks; owning shares in several of them, alongside other homes, helps keep any one building from weighing too much on your results.',
      ],
    },
  ],
};
