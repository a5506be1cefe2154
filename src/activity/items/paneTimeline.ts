// The step timeline's rules: which step is current, and how each kept step is drawn.
import type { StepsTimelineItem } from '../../../core/components/generics/sections/CompletableStep';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import type { TimelineStep } from './activityItemModel';

const visible = <C>(step: TimelineStep<C>, context: C) => !step.show || step.show(context);

/**
 * The index, among the visible steps, of the first one that is a stop step or not done; the count of
 * visible steps when all are done; −1 without steps or context.
 */
export function getCurrentStep<C>(
  steps: readonly TimelineStep<C>[] | undefined,
  stepsProps: C | undefined,
): number {
  if (!steps || stepsProps === undefined || stepsProps === null) return -1;
  let index = 0;
  for (const step of steps) {
    if (!visible(step, stepsProps)) continue;
    if (step.stopStep || (step.isDone && !step.isDone(stepsProps))) return index;
    index += 1;
  }
  return index;
}

/** The visible steps up to and with the first visible stop step. */
function keptSteps<C>(steps: readonly TimelineStep<C>[], context: C): TimelineStep<C>[] {
  const kept: TimelineStep<C>[] = [];
  for (const step of steps) {
    if (!visible(step, context)) continue;
    kept.push(step);
    if (step.stopStep) break;
  }
  return kept;
}

const line = (reached: boolean) => ({ backgroundColor: reached ? colors.basil : colors.cloud });

/** The kit's timeline items for the steps: texts, colours, lines and the current step's marker. */
export function timelineItems<C>(steps: readonly TimelineStep<C>[], stepsProps: C): StepsTimelineItem[] {
  const current = getCurrentStep(steps, stepsProps);
  return keptSteps(steps, stepsProps).map((step, i) => {
    const isCurrent = i === current;
    const colour =
      i < current || (isCurrent && step.stopStep) ? colors.black : isCurrent ? colors.iron : colors.concrete;
    const text = { color: colour };
    return {
      title: stringOrFunction(step.title, stepsProps),
      titleStyle: text,
      subtitle: i <= current ? stringOrFunction(step.subtitle, stepsProps) : undefined,
      subtitleStyle: text,
      upperLineStyle: line(i <= current || Boolean(step.stopStep)),
      lowerLineStyle: line(i < current),
      incompleteStrokeColor: colors.cloud,
      strokeProps: isCurrent ? step.stepProps : undefined,
    };
  });
}
