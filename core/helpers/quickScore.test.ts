/*
 * Tests the score both by the order it gives to a list of state names and by direct comparison of
 * pairs. The ranking cases go through a small helper that scores, filters and sorts the list; the
 * others call the function itself. Exact scores are checked only at the ends, 0 and 1, so the
 * weights can be tuned as long as the orders hold.
 */
import { quickScore } from './quickScore';

const STATES = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

/**
 * Sorting is stable, so names with equal scores keep their order in STATES: for "new", New Jersey
 * and New Mexico match alike and are equally long, and New Jersey comes first by its place in the
 * list.
 */
const ranked = (query: string, count: number) =>
  STATES.map((name) => ({ name, score: quickScore(name, query) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map(({ name }) => name);

describe('quickScore', () => {
  it.each([
    ['new', ['New York', 'New Jersey', 'New Mexico', 'New Hampshire']],
    ['nc', ['North Carolina']],
    ['sd', ['South Dakota']],
    ['wv', ['West Virginia']],
    ['cal', ['California']],
    ['miss', ['Missouri', 'Mississippi']],
    ['ark', ['Arkansas']],
  ])('ranks %j first: %j', (query, first) => {
    // The length of the expected list sets how many results are compared; lower matches are cut
    // off and may change freely.
    expect(ranked(query, first.length)).toEqual(first);
  });

  it('puts word starts and runs ahead of scattered letters', () => {
    // In "North Carolina" the n earns 4 (text start) and the c 3 (word start), 7 in all; in
    // "Connecticut" both letters are scattered inside the word and earn 1 apiece.
    expect(quickScore('North Carolina', 'nc')).toBeGreaterThan(quickScore('Connecticut', 'nc'));
    expect(quickScore('Texas', 'tex')).toBeGreaterThan(quickScore('Tennessee', 'tes'));
    expect(quickScore('Iowa', 'io')).toBeGreaterThan(quickScore('Illinois', 'io'));
  });

  it.each([
    ['Texas', 'xt'],
    ['Ohio', 'ohioo'],
    ['Utah', 'z'],
  ])('gives 0 when %j does not hold %j in order', (text, query) => {
    // "ohioo" is longer than "Ohio" and is turned away before any matching; "xt" fails because the
    // only t in "Texas" stands before the x.
    expect(quickScore(text, query)).toBe(0);
  });

  it('ignores case, gives 1 to the exact text and lists everything for an empty query', () => {
    expect(quickScore('Texas', 'TEXAS')).toBe(1);
    // Four adjacent matches from the start earn 4 + 3 * 2.5 = 11.5 of 22, which with the length
    // share 4/5 gives about 0.56.
    expect(quickScore('Texas', 'TEXA')).toBeLessThan(1);
    expect(quickScore('Texas', 'TEXA')).toBeGreaterThan(0);
    // The ranking helper keeps scores above 0, so a 0 here would empty the list before anything is
    // typed.
    expect(quickScore('Texas', '')).toBeGreaterThan(0);
  });
});
