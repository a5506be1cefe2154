import React, { useState } from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { OptionSelection } from './OptionSelection';
import type { QuestionOption } from './questionTypes';
import { useQuestionStarted } from './useQuestionStarted';

export type BaseMultiQuestionPageProps = {
  title: string;
  subtitle?: string;
  options: readonly QuestionOption[];
  onSubmit?: (values: string[]) => void;
  /** Replaces the "Next" button's settings entry by entry (a page may disable it for an empty answer). */
  buttonProps?: Partial<RectButtonProps>;
  testID?: string;
};

/** A multiple-choice question: toggle rows, and "Next" hands on every ticked value in the order ticked. */
export function BaseMultiQuestionPage({
  title,
  subtitle,
  options,
  onSubmit,
  buttonProps,
  testID,
}: BaseMultiQuestionPageProps) {
  const { track } = useTorviAnalytics();
  useQuestionStarted(title);
  const [ticked, setTicked] = useState<string[]>([]);

  const next = () => {
    track(SIGNUP_EVENTS.QUESTION_OPTION_SELECTED, { question: title, option: ticked });
    onSubmit?.(ticked);
  };

  return (
    <BaseButtonPage
      testID={testID}
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={title}
      subtitle={subtitle}
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        onPress: next,
        ...buttonProps,
      }}
    >
      {options.map((option) => (
        <OptionSelection
          key={option.value}
          option={option}
          selectedOptions={ticked}
          setSelectedOptions={setTicked}
        />
      ))}
    </BaseButtonPage>
  );
}
