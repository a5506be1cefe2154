import React, { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';

import { useLoading } from '../../../core/components/generics/pages/useLoading';
import { useCurrentScreen } from '../../../core/navigation/useCurrentScreen';
import { BaseQuestionPage, type SignupQuestionPageProps } from './BaseQuestionPage';

export type BaseSignupQuestionPageProps = Omit<SignupQuestionPageProps, 'onSubmit' | 'loading'> & {
  onSubmit?: (selection: string[], setLoading: Dispatch<SetStateAction<boolean>>) => unknown;
};

// The loader stays on a moment after the next screen shows, so the page never flashes its button.
const LOADING_AFTER_SCREEN_CHANGE_MS = 500;

/** The older question page as a flow step: the flow's loading flag, screen saving, the step's submit. */
export function BaseSignupQuestionPage({ onSubmit, ...pageProps }: BaseSignupQuestionPageProps) {
  const [loading, setLoading] = useLoading();
  const { screenChanged } = useCurrentScreen();

  // The flag drops in the update after it rose, which must not cancel the timer; leaving the page does.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!screenChanged) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), LOADING_AFTER_SCREEN_CHANGE_MS);
  }, [screenChanged, setLoading]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = async (selection: string[]) => {
    setLoading(true);
    await onSubmit?.(selection, setLoading);
  };

  return <BaseQuestionPage {...pageProps} loading={loading} saveScreen onSubmit={(s) => void submit(s)} />;
}
