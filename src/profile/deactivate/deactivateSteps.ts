// What an account must be rid of before it is closed, and the reasons a leaving investor may give: rules
// as pure tables, so the page only draws them.
import type { Dayjs } from 'dayjs';

import { DEACTIVATE_REASONS_TYPES } from '../../../core/constants/serverEnums';
import { MONTH_TO_TEXT } from '../../../core/helpers/dates';
import { floorToCents } from '../../../core/helpers/numbers';
import { pushTabScreen, replaceBottomTab } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { TorviDispatch } from '../../../core/store/storeTypes';
import { MY_ACTIVITY_PAGE, PORTFOLIO_PAGE } from '../../constants/pageNames';

export type StepContext = {
  sharesCount: number;
  nextPayout: number;
  currentBalance: number;
  /** The day the app was launched: step 2 names the month after it. */
  today: Dayjs;
};

type StepText = string | ((context: StepContext & { isComplete: boolean }) => string);

export type StepAction = (tools: { navigation: NavigationHandle; dispatch: TorviDispatch }) => void;

export type DeactivateStepEntry = {
  title: StepText;
  description: StepText;
  complete: (context: StepContext) => boolean;
  onPress?: StepAction;
  buttonTitle?: string;
  deleteOnComplete?: boolean;
};

// A sum of fractional shares carries the binary remainder (0.1 + 0.2): read back at 15 digits, as cents are.
export const decimal = (value: number) => Number(value.toPrecision(15));
const plain = (value: number) => String(decimal(value));
const MONTHS = Object.values(MONTH_TO_TEXT);

/** The month after `day`'s, by name; `day` is left as it is (dayjs values never change). */
export const nextMonthName = (day: Dayjs) => MONTHS[(day.month() + 1) % MONTHS.length]!;

export const DEACTIVATE_STEPS: readonly DeactivateStepEntry[] = Object.freeze([
  {
    title: 'Sell your shares',
    description: ({ isComplete, sharesCount }) =>
      isComplete
        ? 'All set. No shares.'
        : `You currently own ${plain(sharesCount)} ${decimal(sharesCount) === 1 ? 'share' : 'shares'}.`,
    complete: ({ sharesCount }) => sharesCount === 0,
    onPress: ({ navigation }) => pushTabScreen(navigation, PORTFOLIO_PAGE),
    buttonTitle: 'My portfolio',
  },
  {
    title: ({ isComplete, today }) =>
      isComplete ? 'Dividend Collected. Yay!' : `Collect dividend on ${nextMonthName(today)} 1st`,
    description: 'Consider this our goodbye gift. ',
    complete: ({ nextPayout }) => nextPayout === 0,
  },
  {
    title: 'Withdraw your money',
    description: ({ isComplete, currentBalance }) =>
      isComplete
        ? 'You’re all good here. Your balance is $0.'
        : `Bring your balance from $${plain(currentBalance)} to $0.`,
    complete: ({ currentBalance }) => currentBalance === 0,
    onPress: ({ navigation, dispatch }) =>
      void dispatch(replaceBottomTab(navigation, MY_ACTIVITY_PAGE, { openPane: 'withdrawal' })),
    buttonTitle: 'Transfer Funds',
  },
]);

/** An amount as the steps compare it: absent is 0, anything else floored to cents (not a number stays so). */
export function centsOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // A value that is not an amount (a date, a text) is not 0: the step it decides stays open.
  return floorToCents(typeof value === 'number' ? value : Number(value));
}

export type BuiltStep = {
  key: number;
  title: string;
  description: string;
  complete: boolean;
  isNextComplete: boolean;
  buttonTitle?: string;
  onPress?: () => void;
};

/** The steps to draw, in order, with their texts for `context`; a complete step marked so is left out. */
export function buildDeactivateSteps(
  entries: readonly DeactivateStepEntry[],
  context: StepContext,
  press?: (action: StepAction) => void,
): BuiltStep[] {
  const built: BuiltStep[] = [];
  entries.forEach((entry, index) => {
    const isComplete = entry.complete(context);
    if (isComplete && entry.deleteOnComplete) return;
    const next = entries[index + 1];
    const withComplete = { ...context, isComplete };
    const text = (value: StepText) => (typeof value === 'function' ? value(withComplete) : value);
    const action = entry.onPress;
    built.push({
      key: index,
      title: text(entry.title),
      description: text(entry.description),
      complete: isComplete,
      isNextComplete: next ? next.complete(context) : false,
      buttonTitle: entry.buttonTitle,
      onPress: action && press ? () => press(action) : undefined,
    });
  });
  return built;
}

export const REASONS = Object.freeze([
  { label: "I'm not satisfied with the return", value: DEACTIVATE_REASONS_TYPES.NOT_SATISFIED },
  { label: 'Too many bugs', value: DEACTIVATE_REASONS_TYPES.TOO_MANY_BUGS },
  { label: 'I need the cash now', value: DEACTIVATE_REASONS_TYPES.NEED_MONEY },
  { label: 'Something else', value: DEACTIVATE_REASONS_TYPES.ELSE },
] as const);

/** Adds a reason at the end of the chosen list, or takes it out when it is there already. */
export function toggleReason(chosen: readonly string[] | undefined, reason: string): string[] {
  const list = chosen ?? [];
  return list.includes(reason) ? list.filter((r) => r !== reason) : [...list, reason];
}
