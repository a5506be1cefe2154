// The run of a flow: which steps are in its stack, what each step's page receives, and the advance
// that a step's finish sets off (store the progress, ask the host, open the next step or finish).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { reportCaughtError } from '../../helpers/caughtErrors';
import { safeJsonParse } from '../../helpers/safeJsonParse';
import { mergeStoredRecord } from '../../helpers/updateStorageObject';
import { resetFlow } from '../../navigation/flow/flowStorage';
import type {
  AdvanceResult,
  FinishArgs,
  FlowData,
  GlobalParams,
  ParsedStep,
} from '../../navigation/flow/flowTypes';
import { getNextIndex } from '../../navigation/flow/nextStep';
import { pushStep } from '../../navigation/navigationHelpers';
import { extractError } from '../../network/extractError';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppDispatch } from '../../store/hooks';
import { showErrorMessage } from '../../store/slices/dialogs';
import { useLatest } from '../generics/inputs/useLatest';
import { useLoading } from '../generics/pages/useLoading';

export type ReadyStep = { name: string; screen: ParsedStep['screen']; props: Record<string, unknown> };

export type OnAdvance = (...finishArgs: FinishArgs) => AdvanceResult | Promise<AdvanceResult>;
/**
 * The host's end of the flow. Resolving to `false` says it did not succeed (a submission the server did not
 * take): the stored progress and the global params stay, the stored step is the last one again, the
 * loading flag drops, and finishing the last step again runs it again over the same answers. Anything
 * else counts as done.
 */
export type OnFlowFinish = (setLoading: (loading: boolean) => void) => unknown;

// Merges a patch into the stored record; `screen` absent in the patch's sense removes the stored one.
async function storeProgress(key: string, patch: FlowData, dropScreen: boolean) {
  const stored = safeJsonParse<unknown>((await keyValueStorage.getItem(key)) ?? '{}');
  const merged = mergeStoredRecord(stored, patch as Record<string, unknown>);
  if (dropScreen) delete merged.screen;
  await keyValueStorage.setItem(key, JSON.stringify(merged));
}

export function useNavigationFlow(
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>,
  steps: ParsedStep[],
  onFinish: OnFlowFinish | undefined,
  onAdvance: OnAdvance | undefined,
  navigationFlowKey: string | false,
  _hostBack: () => void,
  fromScreen: string | undefined,
  toScreen: string | undefined,
  initialParams: Record<string, unknown> | undefined,
  initialRouteName: string | undefined,
  mimicOnFinishOf: string | undefined,
  initialGlobalParams: GlobalParams | undefined,
): ReadyStep[] {
  const [, setLoading] = useLoading();
  const dispatch = useAppDispatch();
  // One mutable record per host, taken from the host's first render.
  const globalParams = useRef<GlobalParams | null>(null);
  if (globalParams.current === null) globalParams.current = { ...(initialGlobalParams ?? {}) };
  const advancing = useRef(false);
  const latest = useLatest({
    steps,
    onFinish,
    onAdvance,
    navigationFlowKey,
    toScreen,
    initialRouteName,
    mimicOnFinishOf,
  });

  const setGlobalParams = useCallback((patch: GlobalParams) => {
    Object.assign(globalParams.current!, patch);
  }, []);

  const advance = useCallback(
    async (index: number, finishArgs: FinishArgs) => {
      // A second finish while an advance runs (a double tap) is ignored: one step, one advance.
      if (advancing.current) return;
      advancing.current = true;
      const { steps: all, navigationFlowKey: key, toScreen: end } = latest.current;
      const step = all[index];
      try {
        step?.onFinish?.(...finishArgs);
        const mimicked =
          step?.name === latest.current.initialRouteName && latest.current.mimicOnFinishOf !== undefined
            ? all.findIndex((s) => s.name === latest.current.mimicOnFinishOf)
            : -1;
        const position = mimicked >= 0 ? mimicked : index;
        const offset = getNextIndex(all, end, position, finishArgs, globalParams.current!);
        setLoading(true);
        const answers = finishArgs[0] ? { data: finishArgs[0] as Record<string, unknown> } : {};
        const next = offset === undefined ? undefined : all[position + offset];
        if (next) {
          if (key) await storeProgress(key, { screen: next.name, toScreen: end, ...answers }, false);
          const result = ((await latest.current.onAdvance?.(...finishArgs)) ?? {}) as Exclude<
            AdvanceResult,
            void
          >;
          setLoading(false);
          if (!result.stopNavigation) {
            const { stopNavigation: _, ...params } = result;
            pushStep(containerRef, next.name, {
              ...params,
              props: finishArgs,
            });
          }
          return;
        }
        if (key) await storeProgress(key, { toScreen: end, ...answers }, true);
        await latest.current.onAdvance?.(...finishArgs);
        const outcome = await latest.current.onFinish?.((value: boolean) => setLoading(value));
        if (outcome === false) {
          setLoading(false);
          // Not done: opened again (after a reload, say), the flow comes back at this last step.
          if (key && step) await storeProgress(key, { screen: step.name }, false);
          return;
        }
        if (key) resetFlow(key);
        for (const field of Object.keys(globalParams.current!)) delete globalParams.current![field];
      } catch (error) {
        // A failed store, `onAdvance` or finish handler ends this advance: the flag drops and the
        // user is told, so the step can be submitted again.
        setLoading(false);
        reportCaughtError(error, { message: extractError(error) });
        const message = extractError(error);
        if (message) dispatch(showErrorMessage(message));
      } finally {
        advancing.current = false;
      }
    },
    [containerRef, setLoading, dispatch, latest],
  );

  return useMemo(() => {
    const start = fromScreen ? steps.findIndex((s) => s.name === fromScreen) : 0;
    return steps.slice(Math.max(start, 0)).map((step) => {
      const index = steps.indexOf(step);
      return {
        name: step.name,
        screen: step.screen,
        props: {
          setGlobalParams,
          onFinish: (...finishArgs: FinishArgs) => advance(index, finishArgs),
          ...(initialParams ?? {}),
          ...(step.params ?? {}),
        },
      };
    });
  }, [steps, fromScreen, initialParams, setGlobalParams, advance]);
}
