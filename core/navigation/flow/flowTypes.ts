import type { PageComponent } from '../routeTypes';

// Conditions and finish handlers take whatever a step's page hands to its finish function.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FinishArgs = any[];
export type GlobalParams = Record<string, unknown>;

export type FlowStep = {
  screen: string | PageComponent;
  name?: string;
  condition?: (globalParams: GlobalParams, ...finishArgs: FinishArgs) => unknown;
  params?: Record<string, unknown>;
  onFinish?: (...finishArgs: FinishArgs) => unknown;
  [member: string]: unknown;
};

/** A step resolved against the route table: a page component and a name. */
export type ParsedStep = FlowStep & { screen: PageComponent; name: string };

export type FlowData = {
  screen?: string;
  toScreen?: string;
  data?: Record<string, unknown>;
  fromScreen?: string;
};

export type AdvanceResult = { stopNavigation?: boolean; [param: string]: unknown } | void | undefined;
