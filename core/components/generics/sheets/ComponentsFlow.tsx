/*
 * Shows one child at a time as a step and moves between them through four operations handed to the
 * step and, by `ref`, to the owner. The functions of `flowState` work out each next state,
 * `commit` stores it, and `AnimatedStack` draws the current and next step and reports when the
 * slide is done. Going past the end calls `onFinish`; going back with nowhere to go calls
 * `onDismiss`.
 */
import React, {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler } from 'react-native';

import { AnimatedStack } from './AnimatedStack';
import {
  flowGoBack,
  flowGoNext,
  type FlowParams,
  flowPopToTop,
  flowSetParams,
  flowSlideDone,
  type FlowState,
  initialFlowState,
  type StepCondition,
} from './flowState';

export type FlowHandle = {
  goNext: (entries?: FlowParams) => void;
  /**
   * False means there was no step to return to and `onDismiss` was called instead.
   */
  goBack: (count?: number) => boolean;
  popToTop: () => void;
};

/** What every step of a pane flow receives, over its own input properties. */
export type PaneStepProps<P extends FlowParams = FlowParams> = FlowHandle & {
  setParams: (params: FlowParams) => void;
  canGoBack: boolean;
  flowLoading: boolean;
  onDismiss?: () => void;
} & Partial<P>;

export type ComponentsFlowProps = {
  children: ReactElement | ReactElement[];
  onFinish?: (params: FlowParams) => void;
  onDismiss?: () => void;
  onChange?: (change: { currentIndex: number }) => void;
  isDynamicHeight?: boolean;
  ref?: Ref<FlowHandle>;
  [param: string]: unknown;
};

const conditionOf = (step: ReactElement): StepCondition =>
  (step.props as { condition?: StepCondition }).condition;

/** Runs its children as steps, one at a time, inside one pane. */
export function ComponentsFlow({
  children,
  onFinish,
  onDismiss,
  onChange,
  isDynamicHeight,
  ref,
  ...rest
}: ComponentsFlowProps) {
  const steps = useMemo(() => React.Children.toArray(children) as ReactElement[], [children]);
  // Rebuilt at every render, but the initial state takes it only once; later values reach the flow
  // when `goBack` or `popToTop` reads them from `latest`.
  const baseParams: FlowParams = { onDismiss, ...rest };
  const latest = useRef({ steps, baseParams, onFinish, onDismiss });
  latest.current = { steps, baseParams, onFinish, onDismiss };

  const [state, setState] = useState<FlowState>(() => initialFlowState(baseParams));
  // Operations called one after another in one handler (setParams, then goNext) see each other's result.
  const stateRef = useRef(state);
  // The ref is written first because the state of this render stays old until the next one.
  const commit = useCallback((next: FlowState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const operations = useMemo(() => {
    const goNext = (entries?: FlowParams) => {
      const { steps: all, onFinish: finish } = latest.current;
      const result = flowGoNext(stateRef.current, all.map(conditionOf), entries);
      // Finishing commits nothing, so the last step stays in place until the owner acts.
      if (result.finished) finish?.(result.finished);
      else commit(result.state);
    };
    const goBack = (count = 1) => {
      const result = flowGoBack(stateRef.current, latest.current.baseParams, count);
      if (!result.wentBack) {
        latest.current.onDismiss?.();
        return false;
      }
      commit(result.state);
      return true;
    };
    const popToTop = () => commit(flowPopToTop(stateRef.current, latest.current.baseParams));
    const setParams = (params: FlowParams) => commit(flowSetParams(stateRef.current, params));
    return { goNext, goBack, popToTop, setParams };
  }, [commit]);

  useImperativeHandle(ref, () => operations, [operations]);

  // The hardware back press steps back; on the first step it closes and is passed on.
  useEffect(() => {
    // The handler's result goes to the platform: true consumes the press, false lets handlers
    // registered earlier have it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => operations.goBack());
    // Handlers run newest first, so subscribing again when the history changes puts this one back
    // in front of those added meanwhile.
    return () => subscription.remove();
  }, [operations, state.history]);

  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // Also runs on mount and when only the params change, so `onChange` can get the same index
  // repeatedly.
  useEffect(() => {
    onChangeRef.current?.({ currentIndex: state.currentIndex });
  }, [state.params, state.currentIndex]);

  const onSlideDone = useCallback(() => commit(flowSlideDone(stateRef.current)), [commit]);

  const renderStep = (index: number) => {
    const step = steps[index];
    if (!step) return null;
    // Params come last, so one named like an operation or flag replaces it; cloning then lays all
    // of these over the step's own props.
    const stepProps = {
      ...operations,
      canGoBack: state.canGoBack,
      flowLoading: state.flowLoading,
      onDismiss,
      ...state.params,
    };
    return React.cloneElement(step, stepProps);
  };

  return (
    <AnimatedStack
      currentIndex={state.currentIndex}
      nextIndex={state.nextIndex}
      renderStep={renderStep}
      onSlideDone={onSlideDone}
      isDynamicHeight={isDynamicHeight}
    />
  );
}
