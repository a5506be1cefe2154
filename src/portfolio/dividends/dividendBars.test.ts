/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 */
import {
  type BarChartItem,
  barHeight,
  dividendBars,
  type DividendHistoryEntry,
  fillData,
  generateData,
  percentFromLastMonth,
} from './dividendBars';

// Local noon, mid-December 2026, in the file's fixed time zone.
const NOW = new Date(2026, 11, 15, 12).getTime();
/**
 * The shares become a bar's badgeData, which the checks below don't print, so a fixed 3 will do.
 */
const entry = (asOf: string, value: number, shares = 3): DividendHistoryEntry => ({
  shares,
  valueSnapshot: { asOf, value },
});
/**
 * Turns a bar into one short string: "December 2026:5" for a real bar, "July 2026:0-" for a
 * disabled one.
 */
const shown = (bars: BarChartItem[]) => bars.map((b) => `${b.title}:${b.data}${b.disabled ? '-' : ''}`);

describe('dividend bars', () => {
  it('shows the dashed next-month bar without any history', () => {
    // All three take the early return in dividendBars, before any window or filling is worked out.
    for (const history of [undefined, null, []]) {
      expect(dividendBars(history, NOW)).toEqual([
        {
          data: 50,
          label: 'JAN',
          title: 'January 2027',
          badgeType: 'LeftTime',
          barType: 'Dashed',
          selected: true,
          disabled: true,
        },
      ]);
    }
  });

  // The 10 December entry falls in the month of NOW and is popped. The empty list that remains is
  // still under five bars, so generateData supplies August to December as zero bars.
  it('drops a current-month entry, leaving five zero bars rather than the empty-history bar', () => {
    expect(shown(dividendBars([entry('2026-12-10', 4)], NOW))).toEqual([
      'December 2026:0-',
      'November 2026:0-',
      'October 2026:0-',
      'September 2026:0-',
      'August 2026:0-',
    ]);
  });

  // Adding a month to 31 August gives 30 September in dayjs, which clamps to the month's end, so
  // the entry doesn't spill into October.
  it('fills a short history into the last five months, newest first', () => {
    // Shown under the month after: Sep, Oct and Dec 2026.
    const history = [entry('2026-08-31', 2), entry('2026-09-30', 3), entry('2026-11-30', 5)];
    expect(shown(dividendBars(history, NOW))).toEqual([
      'December 2026:5',
      'November 2026:0-',
      'October 2026:3',
      'September 2026:2',
      'August 2026:0-',
    ]);
  });

  // The 30 November entry is shown under December, the month of NOW, so it comes first once the
  // list is reversed.
  it('shows one month of history as the newest of five', () => {
    expect(shown(dividendBars([entry('2026-11-30', 7)], NOW))[0]).toBe('December 2026:7');
  });

  it('adds a zero bar for every month missing from a long history, up to now', () => {
    const months = [
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-07',
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
      '2026-12',
    ];
    // Values run from 1 to 12. The last entry, December's, is in the month of NOW and is dropped,
    // which leaves 11 bars from January to December 2026.
    const history = months.map((m, i) => entry(`${m}-28`, i + 1));
    const bars = dividendBars(history, NOW);
    // Eleven real bars plus one zero bar: no entry has an "asOf" in June, so July is the month to
    // fill.
    expect(bars).toHaveLength(12);
    // Newest first, December is at index 0, so indexes 4 to 6 are August, July and June. The May
    // entry holds value 6 and the July entry 7.
    expect(shown(bars).slice(4, 7)).toEqual(['August 2026:7', 'July 2026:0-', 'June 2026:6']);
    expect(bars.at(-1)!.title).toBe('January 2026');
  });

  // The entries carry the labels FEB and MAR, while the window looks for AUG to DEC, so none is
  // picked up and zero bars stand in.
  it('leaves out old entries of a short history whose label is not in the window', () => {
    const bars = dividendBars([entry('2026-01-31', 9), entry('2026-02-28', 8)], NOW);
    expect(shown(bars).every((b) => b.endsWith(':0-'))).toBe(true);
  });

  it('generateData and fillData give nothing for nothing', () => {
    expect(generateData(undefined, NOW)).toEqual([]);
    expect(fillData(undefined, NOW)).toEqual([]);
  });
});

describe('bar heights', () => {
  // 25 of 50 is 37.5 and is floored to 37. 0.1 of 50 is 0.15, floored to 0 and then raised to 1 so
  // that the bar stays visible. A largest value of 0 returns 0 before the division.
  it.each([
    [50, 50, 75],
    [25, 50, 37],
    [0.1, 50, 1],
    [0, 50, 0],
    [null, 50, 0],
    [5, 0, 0],
  ])('%s of %s is %s%%', (value, largest, height) => {
    expect(barHeight(value, largest)).toBe(height);
  });
});

describe('percent from past month', () => {
  const history = [
    entry('2026-08-31', 4),
    entry('2026-09-30', 0),
    entry('2026-10-31', 5),
    entry('2026-11-30', 5),
    entry('2026-12-01', 4),
  ];
  // October is 0 / 4 - 1, or -100%. November follows a 0, which is replaced by a base of 1, so 5 /
  // 1 - 1 gives +400%. January is 4 / 5 - 1, or -20%. A fall and no change share the "flat" tone.
  it.each([
    ['September 2026', '+0% from past month', 'hidden'],
    ['October 2026', '-100% from past month', 'flat'],
    ['November 2026', '+400% from past month', 'up'],
    ['December 2026', '0% from past month', 'flat'],
    ['January 2027', '-20% from past month', 'flat'],
  ])('%s', (month, text, tone) => {
    const p = percentFromLastMonth(history, month)!;
    expect(p.tone).toBe(tone);
    // The first entry has no month before it: its base is 1.
    if (tone !== 'hidden') expect(p.text).toBe(text);
  });
  // An unknown month gives undefined rather than 0%, and PercentFromLastMonth then draws nothing.
  it('gives nothing for a month without an entry', () => {
    expect(percentFromLastMonth(history, 'May 2026')).toBeUndefined();
  });
});
