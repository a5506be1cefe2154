/*
 * Checks the closing rules as pure functions, without drawing a page. Most step cases start from
 * an empty account, change one amount and compare the built texts and completion flags. Balances
 * and payouts pass through `centsOf` where rounding or absent values matter, so those cases cover
 * the conversion and the step rule together. The remaining cases cover the month name, the links
 * between steps and the list of reasons.
 */
import dayjs from 'dayjs';

import { today } from '../../../core/helpers/dates';
import {
  buildDeactivateSteps,
  centsOf,
  DEACTIVATE_STEPS,
  type DeactivateStepEntry,
  REASONS,
  type StepContext,
  toggleReason,
} from './deactivateSteps';

/**
 * A January day, so an open dividend step built from it names February.
 */
const LAUNCH = dayjs('2027-01-02');
/**
 * The defaults complete all three steps; `over` is spread last, so a case names only what it
 * changes.
 */
const context = (over: Partial<StepContext> = {}): StepContext => ({
  sharesCount: 0,
  nextPayout: 0,
  currentBalance: 0,
  today: LAUNCH,
  ...over,
});
const texts = (c: StepContext) =>
  buildDeactivateSteps(DEACTIVATE_STEPS, c).map((s) => [s.title, s.description, s.complete]);

describe('the steps before an account is closed', () => {
  it('are all done for an empty account', () => {
    expect(texts(context())).toEqual([
      ['Sell your shares', 'All set. No shares.', true],
      ['Dividend Collected. Yay!', 'Consider this our goodbye gift. ', true],
      ['Withdraw your money', 'You’re all good here. Your balance is $0.', true],
    ]);
  });

  // The sum 0.7 + 0.2 + 0.1 is 0.9999999999999999 in binary. Read back at 15 digits it becomes 1,
  // which also selects the singular "share".
  it.each<[string, number, string]>([
    ['one share', 1, 'You currently own 1 share.'],
    ['a fraction of one', 0.5, 'You currently own 0.5 shares.'],
    ['fractions adding up past one', 0.1 + 0.2 + 1, 'You currently own 1.3 shares.'],
    ['fractions adding up to one', 0.7 + 0.2 + 0.1, 'You currently own 1 share.'],
    ['many, no separator', 12000, 'You currently own 12000 shares.'],
  ])('step 1 with %s: %s', (_name, sharesCount, description) => {
    const [step] = buildDeactivateSteps(DEACTIVATE_STEPS, context({ sharesCount }));
    expect(step).toMatchObject({ title: 'Sell your shares', description, complete: false });
  });

  // Amounts are floored, so 0.005 becomes 0 and completes the step, while 1250.509 becomes 1250.5.
  // The 19.99 case catches a plain `Math.floor(19.99 * 100) / 100`, which would give 19.98.
  it.each<[string, unknown, boolean, string]>([
    ['half a cent', 0.005, true, 'You’re all good here. Your balance is $0.'],
    ['a tenth of a cent', 0.001, true, 'You’re all good here. Your balance is $0.'],
    ['absent', undefined, true, 'You’re all good here. Your balance is $0.'],
    ['a cent', 0.01, false, 'Bring your balance from $0.01 to $0.'],
    ['twelve and a half dollars', 12.5, false, 'Bring your balance from $12.5 to $0.'],
    ['a binary remainder', 19.99, false, 'Bring your balance from $19.99 to $0.'],
    ['thousands, floored', 1250.509, false, 'Bring your balance from $1250.5 to $0.'],
  ])('step 3 with a balance of %s', (_name, balance, complete, description) => {
    const steps = buildDeactivateSteps(DEACTIVATE_STEPS, context({ currentBalance: centsOf(balance) }));
    expect(steps[2]).toMatchObject({ title: 'Withdraw your money', description, complete });
  });

  // The date text becomes NaN through `Number`, and NaN never equals 0, so the step stays open.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['under a cent', 0.004, true],
    ['a payout', 12.34, false],
    // A date where an amount belongs says a payout is due, never that none is.
    ['not an amount', '2027-01-15', false],
  ])('step 2 with a next payout %s', (_name, payout, complete) => {
    const steps = buildDeactivateSteps(DEACTIVATE_STEPS, context({ nextPayout: centsOf(payout) }));
    expect(steps[1]!.complete).toBe(complete);
  });

  // The names start at February, so index `m` gives the month after month `m`: 0 is January and
  // yields February, 11 is December and wraps to January. The 15th keeps each day well away from a
  // month's edge.
  const MONTH_CASES = Array.from({ length: 12 }, (_, m) => {
    const names = 'February March April May June July August September October November December January';
    return [dayjs(new Date(2026, m, 15)).format('YYYY-MM-DD'), names.split(' ')[m]!] as const;
  });
  it.each([...MONTH_CASES, ['2026-12-31', 'January'] as const, ['2027-01-31', 'February'] as const])(
    'launched on %s, step 2 asks to collect on %s 1st and leaves the day as it was',
    (day, month) => {
      const launch = dayjs(day);
      // Taken before the build, to show that finding the next month does not move the caller's
      // day.
      const before = launch.valueOf();
      const steps = buildDeactivateSteps(DEACTIVATE_STEPS, context({ nextPayout: 5, today: launch }));
      expect(steps[1]).toMatchObject({ title: `Collect dividend on ${month} 1st`, complete: false });
      expect(launch.valueOf()).toBe(before);
    },
  );

  it('names the same month however often the page is built, and the shared day stays', () => {
    const shared = today.valueOf();
    // All three payouts are above 0, so each title carries a month. If a build moved the shared
    // day, the titles would differ and the set would hold more than one.
    const titles = [1, 2, 3].map(
      (payout) => buildDeactivateSteps(DEACTIVATE_STEPS, context({ nextPayout: payout, today }))[1]!.title,
    );
    expect(new Set(titles).size).toBe(1);
    expect(today.valueOf()).toBe(shared);
  });

  it('links each step to the next one done, the last to none, and gives no button to step 2', () => {
    // Without the third argument no step would get an `onPress`. Here steps 1 and 3 are complete
    // and step 2 is open, so only step 2 has a complete successor; complete steps keep their
    // buttons.
    const steps = buildDeactivateSteps(DEACTIVATE_STEPS, context({ nextPayout: 3 }), () => undefined);
    expect(steps.map((s) => [s.isNextComplete, s.buttonTitle, typeof s.onPress])).toEqual([
      [false, 'My portfolio', 'function'],
      [true, undefined, 'undefined'],
      [false, 'Transfer Funds', 'function'],
    ]);
  });

  it('leaves out a done step marked to be left out, and keeps it while not done', () => {
    // No entry of the real table sets `deleteOnComplete`, so the flag goes on a copy of step 1.
    const entries: DeactivateStepEntry[] = [{ ...DEACTIVATE_STEPS[0]!, deleteOnComplete: true }];
    expect(buildDeactivateSteps(entries, context())).toEqual([]);
    expect(buildDeactivateSteps(entries, context({ sharesCount: 2 }))).toHaveLength(1);
  });
});

describe('the reasons', () => {
  it('are offered in order with their server values', () => {
    expect(REASONS.map((r) => [r.label, r.value])).toEqual([
      ["I'm not satisfied with the return", 'not_satisfied'],
      ['Too many bugs', 'too_many_bugs'],
      ['I need the cash now', 'need_money'],
      ['Something else', 'else'],
    ]);
  });

  it.each<[string, string[] | undefined, string, string[]]>([
    ['none chosen yet', undefined, 'else', ['else']],
    ['added at the end', ['too_many_bugs'], 'not_satisfied', ['too_many_bugs', 'not_satisfied']],
    ['taken off again', ['too_many_bugs', 'else'], 'too_many_bugs', ['else']],
    ['the last taken off', ['else'], 'else', []],
  ])('a press with %s', (_name, chosen, reason, after) => {
    // A copy made before the call, so the last check can show that the caller's list was not
    // changed in place.
    const before = chosen ? [...chosen] : undefined;
    expect(toggleReason(chosen, reason)).toEqual(after);
    expect(chosen).toEqual(before);
  });
});
