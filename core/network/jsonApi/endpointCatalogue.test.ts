/*
 * Checks the endpoint table as data, sending nothing. Most tests walk the merged catalogue,
 * flattened once into name and definition pairs, and compare each definition with a rule that
 * holds for the whole table, naming the exceptions. The final table of rows pins a few definitions
 * exactly. An endpoint that departs from a rule therefore has to be entered here as well as in the
 * catalogue.
 */
import {
  ENDPOINT_FAMILIES,
  endpointCatalogue,
  type EndpointDefinition,
  propertyEndpoints,
  referralsEndpoints,
  rentEndpoints,
} from './endpointCatalogue';

const entries = Object.entries(endpointCatalogue) as [string, EndpointDefinition][];

describe('endpoint catalogue', () => {
  it('holds 94 distinct names across its nine families', () => {
    // Counts before merging: 9 + 19 + 9 + 9 + 3 + 13 + 13 + 15 + 4 = 94. A name used in two
    // families would be overwritten by the later spread, leaving the merged table at 93 while this
    // sum stayed 94.
    const count = ENDPOINT_FAMILIES.reduce((n, f) => n + Object.keys(f).length, 0);
    expect(count).toBe(94);
    expect(entries).toHaveLength(94);
  });

  it('refuses every write in mimic mode except the price calculation, and no read', () => {
    // Comparing pairs puts the endpoint's name in the failure message, and !! turns a flag left
    // out into false.
    for (const [name, e] of entries) {
      if (e.method === 'get') expect([name, !!e.disallowMimic]).toEqual([name, false]);
      else expect([name, !!e.disallowMimic]).toEqual([name, name !== 'pricePerShareFromOrderBook']);
    }
  });

  it('gives a minimum interval to createOrder (6 s) and updateRentPayment (10 s) only', () => {
    // The order is compared too: createOrder comes first because the orders family is merged
    // before the rent family.
    const limited = entries.filter(([, e]) => e.minimumInterval).map(([n, e]) => [n, e.minimumInterval]);
    expect(limited).toEqual([
      ['createOrder', 6],
      ['updateRentPayment', 10],
    ]);
  });

  it('ends exactly the record paths with "/"', () => {
    // Works both ways: "/orders/:id/" must end with a slash and "/orders" must not.
    for (const [name, e] of entries)
      expect([name, e.path.endsWith('/')]).toEqual([name, e.path.includes(':id')]);
  });

  it('tracks every call except the listed few', () => {
    const untrackedWrites = [
      'updateNotificationSettings',
      'createNotificationSettings',
      'pricePerShareFromOrderBook',
      'updateAppInfo',
      'createAppInfo',
      'sendMagicLink',
      'createPlaidToken',
      'batchInvite',
      'applyReferralCode',
    ];
    const untrackedReads = [
      'getPersonalInformation',
      'getEmergencyContact',
      'getEmploymentStatus',
      'getOrderMatches',
      'getOrderMatch',
      'getLegalDocument',
      'getFeedEvents',
      'getAccountStatements',
      // The property family tracks only its payouts, the referral family nothing.
      ...Object.keys(propertyEndpoints).filter((n) => n !== 'getRentalIncomes'),
      ...Object.keys(referralsEndpoints).filter((n) => n.startsWith('get')),
      // Of the residents' reads only the rent user, rent payments and deposits are tracked.
      'getLease',
      'getPropertyMaintenances',
      'getLeaseContractSection',
    ];
    const untracked = entries.filter(([, e]) => !e.track).map(([n]) => n);
    // Both sides are sorted, so only membership counts, not catalogue order.
    expect(untracked.sort()).toEqual([...untrackedWrites, ...untrackedReads].sort());
    expect(Object.values(rentEndpoints).filter((e) => e.method !== 'get' && !e.track)).toEqual([]);
  });

  it.each([
    ['getUserProfile', 'get', '/user_profile', true],
    ['getAddress', 'get', '/addresses/:id/', true],
    ['cancelOrder', 'destroy', '/orders/:id/', true],
    ['createPlaidToken', 'post', '/create_plaid_link_token', false],
    ['getProperty', 'get', '/v5/properties/:id/', false],
    ['getRentalIncomes', 'get', '/payouts', true],
    ['updateNotificationSettings', 'patch', '/notification_settings/:id/', false],
  ])('%s is %s %s (tracked: %s)', (name, method, path, track) => {
    // The "!" checks nothing at run time; a misspelt name gives undefined and the next line
    // throws.
    const e = (endpointCatalogue as Record<string, EndpointDefinition>)[name]!;
    expect([e.method, e.path, !!e.track]).toEqual([method, path, track]);
  });
});
