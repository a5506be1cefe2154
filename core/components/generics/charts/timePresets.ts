import dayjs, { type ManipulateType } from 'dayjs';

export const DEFAULT_TIME_TYPES = Object.freeze({
  ONE_YEAR: '1Y',
  SIX_MONTHS: '6M',
  THREE_MONTHS: '3M',
  ONE_MONTHS: '1M',
  SEVEN_DAYS: '7D',
  ALL: 'ALL',
} as const);

export type TimePresetKey = (typeof DEFAULT_TIME_TYPES)[keyof typeof DEFAULT_TIME_TYPES];

export type TimePreset = {
  text: TimePresetKey;
  /** How far back the window reaches from the moment it is applied, in the phone's calendar. */
  span: { amount: number; unit: Extract<ManipulateType, 'day' | 'month' | 'year'> };
  /** Resampling step in milliseconds. */
  interval: number;
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The chart presets in the order the selector shows them. */
export const DEFAULT_TIME_PRESETS: Readonly<Record<TimePresetKey, TimePreset>> = Object.freeze({
  '7D': { text: '7D', span: { amount: 7, unit: 'day' }, interval: 6 * HOUR_MS },
  '1M': { text: '1M', span: { amount: 1, unit: 'month' }, interval: DAY_MS },
  '3M': { text: '3M', span: { amount: 3, unit: 'month' }, interval: DAY_MS },
  '6M': { text: '6M', span: { amount: 6, unit: 'month' }, interval: DAY_MS },
  '1Y': { text: '1Y', span: { amount: 1, unit: 'year' }, interval: DAY_MS },
  ALL: { text: 'ALL', span: { amount: 5, unit: 'year' }, interval: DAY_MS },
});

export const TIME_PRESET_KEYS = Object.keys(DEFAULT_TIME_PRESETS) as TimePresetKey[];

/**
 * The start of a preset's window ending at `now` (ms): whole days, months or years back in local time, the
 * time of day kept, and a day the earlier month lacks clamped to that month's last day (31 March → 28 or 29
 * February). Taken when the preset is applied, so a long-running app never draws a window frozen at launch.
 */
export function presetStartDate(key: TimePresetKey, now: number = Date.now()): number {
  const { amount, unit } = DEFAULT_TIME_PRESETS[key].span;
  return dayjs(now).subtract(amount, unit).valueOf();
}
