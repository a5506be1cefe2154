/*
 * Pins down which footer each mix of verification status, property status, state of residence and
 * holdings leads to, without rendering anything. The rules overlap and the first match wins, so
 * many rows exist to prove the order rather than a single condition. A second table covers the
 * eligibility check by itself, since one of the rules relies on it.
 */
import { isUserEligibleTrade } from '../../kyc/isUserEligibleTrade';
import { chooseFooter, FOOTER_NAME as F, type FooterRuleInput } from './footerRules';

/**
 * Builds only the fields the rules read. Leaving the state out gives a user without an address,
 * who counts as eligible.
 */
const user = (verification_status?: string, state?: string) => ({
  kyc_identity: { verification_status, address: state === undefined ? undefined : { state } },
});
/**
 * An undefined status stands for a property that hasn't loaded, so the rules get no property at
 * all.
 */
const on = (ownershipStatus?: string) => (ownershipStatus === undefined ? undefined : { ownershipStatus });

/**
 * Case name, user, property status, whether the user holds shares, expected key and, where it
 * matters, the expected text. An undefined key means that no rule holds.
 */
type Row = [string, FooterRuleInput['user'], string | undefined, boolean, string | undefined, string?];

describe('footer rules', () => {
  // Where two rules could hold, the row names the earlier one: a frozen property seen by an
  // ineligible user gives TRADING_PENDING, not COMING_SOON. Eligibility is also tested without a
  // property, so "NY" gives COMING_SOON while still loading, where an eligible user gets nothing.
  // A frozen user without shares still sees TRADING_SOON on pre_secondary, because that rule
  // doesn't look at verification.
  it.each<Row>([
    // verification first, whatever the property
    ['unverified, secondary', user('unverified'), 'secondary', true, F.ACCOUNT_UNVERIFIED],
    ['unverified, dissolution', user('unverified'), 'dissolution', false, F.ACCOUNT_UNVERIFIED],
    ['pending', user('pending'), 'primary', false, F.ACCOUNT_PENDING, 'Account pending verification'],
    ['document', user('document'), 'secondary', true, F.ACCOUNT_PENDING],
    ['retry', user('retry'), undefined, false, F.ACCOUNT_PENDING],
    ['suspended without shares', user('suspended'), 'secondary', false, F.ACCOUNT_SUSPENDED],
    ['suspended with shares falls through', user('suspended'), 'secondary', true, F.SECONDARY],
    ['suspended with shares, offering', user('suspended'), 'primary', true, F.OFFERING],
    // the property's status
    [
      'pre_secondary without shares',
      user('verified'),
      'pre_secondary',
      false,
      F.TRADING_SOON,
      'Trading soon',
    ],
    ['pre_secondary, holder out of state', user('verified', 'NY'), 'pre_secondary', true, F.COMING_SOON],
    ['pre_secondary, eligible holder', user('verified', 'New York'), 'pre_secondary', true, F.PRE_SECONDARY],
    [
      'frozen property, ineligible',
      user('verified', 'NY'),
      'frozen',
      false,
      F.TRADING_PENDING,
      'Trading pending',
    ],
    ['dissolution, ineligible', user('verified', 'NY'), 'dissolution', false, F.DISSOLUTION],
    ['pre-ipo', user('verified', 'Texas'), 'pre-ipo', false, F.COMING_SOON, 'Coming Soon'],
    ['primary, state as a code', user('verified', 'NY'), 'primary', false, F.COMING_SOON],
    ['secondary, state as a code', user('verified', 'NY'), 'secondary', true, F.COMING_SOON],
    ['primary, full state name', user('verified', 'New York'), 'primary', false, F.OFFERING],
    ['secondary, no stored state', user('verified'), 'secondary', false, F.SECONDARY],
    ['sourced', user('verified'), 'sourced', false, undefined],
    ['inventory', user('verified'), 'inventory', true, undefined],
    ['property still loading', user('verified'), undefined, false, undefined],
    ['loading, out of state', user('verified', 'NY'), undefined, false, F.COMING_SOON],
    // denied by default: trading footers only for a verified user
    ['frozen user, secondary', user('frozen'), 'secondary', true, F.ACCOUNT_UNVERIFIED],
    ['no SSN, primary', user('doesnt-exists'), 'primary', false, F.ACCOUNT_UNVERIFIED],
    ['no KYC record, secondary', {}, 'secondary', false, F.ACCOUNT_UNVERIFIED],
    ['no user, primary', undefined, 'primary', false, F.ACCOUNT_UNVERIFIED],
    ['frozen user, pre_secondary', user('frozen'), 'pre_secondary', false, F.TRADING_SOON],
  ])('%s', (...[, u, status, hasShares, key, text]: Row) => {
    // The case name is used only in the title, hence the gap at the start of the parameters.
    const chosen = chooseFooter({ user: u, property: on(status), hasShares });
    expect(chosen?.key).toBe(key);
    // Runs only for rows that give a text; the others check the key alone.
    if (text) expect(chosen?.props?.text).toBe(text);
  });

  it('marks only the pending notice with its icon', () => {
    expect(chooseFooter({ user: user('pending'), hasShares: false })?.props).toEqual({
      text: 'Account pending verification',
      withIcon: true,
    });
    // The frozen property's notice is drawn by the same component as the pending one, so only the
    // missing flag keeps the hourglass off it.
    expect(
      chooseFooter({ user: user('verified'), property: on('frozen'), hasShares: false })?.props?.withIcon,
    ).toBe(undefined);
  });
});

describe('isUserEligibleTrade', () => {
  // Without a list, full state names pass in either case but the code "NY" doesn't, and a missing
  // or empty state passes. With a list of codes the name is translated first: Texas becomes TX and
  // is admitted by TX and GA, while Ohio is not. Guam passes and Puerto Rico doesn't, so
  // territories are not treated alike.
  it.each([
    [undefined, undefined, true],
    ['', undefined, true],
    ['New York', undefined, true],
    ['new york', undefined, true],
    ['NY', undefined, false],
    ['Ontario', undefined, false],
    ['Washington', undefined, true],
    ['Washington State', undefined, true],
    ['District Of Columbia', undefined, true],
    ['Guam', undefined, true],
    ['Puerto Rico', undefined, false],
    ['Texas', ['TX', 'GA'], true],
    ['Ohio', ['TX', 'GA'], false],
    ['Washington', ['WA'], true],
  ])('state %j on a property admitting %j: %s', (state, eligible_states, expected) => {
    // Without a list the property is an empty object, so the field is absent rather than an empty
    // list, which would be a different case.
    expect(isUserEligibleTrade(user('verified', state), eligible_states ? { eligible_states } : {})).toBe(
      expected,
    );
  });
});
