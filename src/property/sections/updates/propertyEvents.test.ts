/*
 * Checks the wording and timing of property events with fixed inputs and exact expected strings.
 * The first group sends event nodes through the text table, including names and statuses that must
 * yield nothing, and pins the name list and filter sent with the query. The second group passes
 * its own `now` to both time functions, so no result depends on the machine's clock.
 */
import {
  eventsDataFilter,
  eventTexts,
  HOME_EVENT_NAMES,
  isRecentEvent,
  relativeTimeOf,
} from './propertyEvents';

describe('event texts', () => {
  // The two rent events differ only in their wording, "made" against "Initiated". The loan row
  // expects its amount back exactly as sent, while the rent and fee rows expect it formatted.
  it.each([
    [
      'RentPaymentEvent',
      { amount: 1500.5, date_due: '2026-03-01' },
      'Rent Payment made',
      '$1,500.50 rent was paid for Mar.',
    ],
    [
      'RentPaymentPaidEvent',
      { amount: 1500, date_due: '2026-03-01' },
      'Rent Payment Initiated',
      '$1,500 rent was initiated for Mar.',
    ],
    [
      'LoanEvent',
      { debt_amount: '120000.00' },
      'Property Refinanced',
      'New financing issued with principal of 120000.00',
    ],
    [
      'LateFeeEvent',
      { micro_address: 'Unit 2', amount: 75 },
      'Late fee payment made',
      'Unit 2 paid a late rental payment fee of $75',
    ],
    [
      'MoveOutDateEvent',
      { micro_address: 'Unit 2', move_out_date: '2026-09-30' },
      'Resident has moved out',
      'Move out date set for Unit 2 on 2026-09-30',
    ],
    [
      'OwnerShipStatusChanged',
      { ownership_status: 'secondary' },
      'Trading opened',
      'Trading is now available',
    ],
    [
      'OwnerShipStatusChanged',
      { ownership_status: 'pre_secondary' },
      'IPO completed',
      'Moved to pre-trading',
    ],
    ['OwnerShipStatusChanged', { ownership_status: 'primary' }, undefined, undefined],
    [
      'SecurityDepositPaidEvent',
      {},
      'Security Deposit Paid',
      'The security deposit for the new lease was paid',
    ],
    ['NoSuchEvent', {}, undefined, undefined],
  ])('%s with %j reads %j / %j', (name, data, title, body) => {
    // `toEqual` ignores keys whose value is undefined, so the `{}` returned for an unknown name
    // matches these undefined titles and bodies.
    expect(eventTexts({ name, data })).toEqual({ title, body });
  });

  it('begins a signed lease with the address and the rent', () => {
    expect(
      eventTexts({ name: 'SignRentLeaseEvent', data: { micro_address: 'Unit 1', monthly_rent: 1800 } }).body,
    ).toMatch(/^New lease signed for Unit 1.*\$1,800/);
  });

  // UTC midnight on 1 March is still 19:00 on 28 February in New York, so reading the date as UTC
  // would print "Feb" there. The UTC run is the case with no offset.
  it.each(['America/New_York', 'America/Los_Angeles', 'UTC'])(
    'reads a date-only due date as a local date (the first of March stays March) under %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(
          eventTexts({ name: 'RentPaymentEvent', data: { amount: 10, date_due: '2026-03-01' } }).body,
        ).toBe('$10 rent was paid for Mar.');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it('asks for the fifteen names and filters by the ticker in compact JSON', () => {
    expect(HOME_EVENT_NAMES).toHaveLength(15);
    expect(eventsDataFilter('US@24D-BRK')).toBe('{"property_ticker":"US@24D-BRK"}');
  });
});

describe('event time', () => {
  const now = new Date('2026-12-31T16:00:00Z');
  // The third row lies exactly 24 hours before `now`, which pins the limit as exclusive: it reads
  // "a day ago" and is no longer recent.
  it.each([
    ['2026-12-31T13:00:00Z', '3 hours ago', true],
    ['2026-12-29T16:00:00Z', '2 days ago', false],
    ['2026-12-30T16:00:00Z', 'a day ago', false],
    [null, '', false],
    ['not a time', '', false],
  ])('%s is %j, recent: %s', (time, text, recent) => {
    expect(relativeTimeOf(time, now)).toBe(text);
    expect(isRecentEvent(time, now)).toBe(recent);
  });
});
