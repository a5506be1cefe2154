// Which step follows a finished one, and how a step given by route name becomes a page.
import { GENERIC_DOCUMENTS_PAGE, MARKDOWN_POST_PAGE, WEB_VIEW_PAGE } from '../../constants/pageNames';
import type { RouteTable } from '../routeTypes';
import type { FinishArgs, FlowStep, GlobalParams, ParsedStep } from './flowTypes';

/**
 * The offset from `index` to the next step: the first later step without a condition or whose
 * condition holds for the global params and the finish arguments. Absent when the flow is to finish:
 * the finished step is the end step, or no later step qualifies.
 */
export function getNextIndex(
  steps: readonly FlowStep[],
  toScreen: string | undefined,
  index: number,
  finishArgs: FinishArgs,
  globalParams: GlobalParams,
): number | undefined {
  if (toScreen !== undefined && steps[index]?.name === toScreen) return undefined;
  for (let offset = 1; index + offset < steps.length; offset += 1) {
    const step = steps[index + offset]!;
    if (!step.condition || step.condition(globalParams, ...finishArgs)) return offset;
  }
  return undefined;
}

export function getParsedScreen(routeTable: RouteTable, step: FlowStep): FlowStep {
  if (typeof step.screen !== 'string') return step;
  const name = step.screen;
  const route = routeTable[name];
  return {
    ...step,
    ...(route ?? {}),
    name,
    params: { ...(route?.params ?? {}), ...(step.params ?? {}) },
  } as FlowStep;
}

const never = () => false;
// The document viewers, so a step can open a document inside the flow.
const VIEWER_STEPS: FlowStep[] = [GENERIC_DOCUMENTS_PAGE, MARKDOWN_POST_PAGE, WEB_VIEW_PAGE].map(
  (screen) => ({ screen }),
);

/**
 * The step list of a run: the flow's steps, then the document viewers and the additional steps, which
 * the next-step rule never chooses. Steps whose route the table lacks are left out (they have no page).
 */
export function buildRunSteps(
  routeTable: RouteTable,
  flowScreens: readonly FlowStep[],
  additionalScreens: readonly FlowStep[] = [],
): ParsedStep[] {
  const parsed = [
    ...flowScreens.map((s) => getParsedScreen(routeTable, s)),
    ...[...VIEWER_STEPS, ...additionalScreens].map((s) => ({
      ...getParsedScreen(routeTable, s),
      condition: never,
    })),
  ];
  return parsed.filter((s): s is ParsedStep => typeof s.screen !== 'string' && !!s.screen && !!s.name);
}
