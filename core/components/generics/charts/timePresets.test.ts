/*
 * Pins down the preset table and the calendar arithmetic that turns a preset into a start date.
 * Expected dates are built by a helper that counts months from 1 and works in local time, like the
 * code under test, so the cases hold in the time zone of the run.
 */
import { DEFAULT_TIME_PRESETS, presetStartDate, TIME_PRESET_KEYS, type TimePresetKey } from './timePresets';

// TZ is set by the test run; the dates below are local times.
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

describe('DEFAULT_TIME_PRESETS', () => {
  it('lists the presets in the selector order with their steps', () => {
    expect(TIME_PRESET_KEYS).toEqual(['7D', '1M', '3M', '6M', '1Y', 'ALL']);
    // Only 7D is resampled each 6 hours (21,600,000 ms); the others use one day (86,400,000 ms).
    expect(TIME_PRESET_KEYS.map((k) => DEFAULT_TIME_PRESETS[k].interval)).toEqual([
      21_600_000, 86_400_000, 86_400_000, 86_400_000, 86_400_000, 86_400_000,
    ]);
  });

  // Rows give the current time first, then the expected start. 31 March less one month would be 31
  // February, so the day falls back to the 28th, or the 29th in 2028.
  it.each<[string, TimePresetKey, number, number]>([
    ['7D keeps the time of day', '7D', at(2027, 1, 1, 9, 30), at(2026, 12, 25, 9, 30)],
    ['1M from 31 March clamps to the end of February', '1M', at(2027, 3, 31, 14), at(2027, 2, 28, 14)],
    ['1M from 31 March in a leap year ends on the 29th', '1M', at(2028, 3, 31, 14), at(2028, 2, 29, 14)],
    ['3M from 31 May clamps to the end of February', '3M', at(2027, 5, 31, 8), at(2027, 2, 28, 8)],
    ['6M from 31 August clamps to the end of February', '6M', at(2027, 8, 31), at(2027, 2, 28)],
    ['1Y from 29 February lands on 28 February', '1Y', at(2028, 2, 29, 12), at(2027, 2, 28, 12)],
    ['ALL reaches five years back', 'ALL', at(2026, 12, 31, 16), at(2021, 12, 31, 16)],
  ])('%s', (_name, key, now, start) => {
    expect(presetStartDate(key, now)).toBe(start);
  });

  it('moves with the clock it is given: two days later the 7D window starts two days later', () => {
    const launch = at(2027, 1, 1, 9);
    const later = launch + 2 * 86_400_000;
    expect(presetStartDate('7D', later) - presetStartDate('7D', launch)).toBe(2 * 86_400_000);
  });

  it('reads the current time when none is given', () => {
    // The default for now is evaluated at the call, so the clock must be faked before
    // presetStartDate runs.
    jest.useFakeTimers({ now: at(2027, 3, 31, 10) });
    try {
      expect(presetStartDate('1M')).toBe(at(2027, 2, 28, 10));
    } finally {
      jest.useRealTimers();
    }
  });
});
