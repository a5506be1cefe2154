import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { PAGE_HORIZONTAL_PADDING } from '../../../core/components/generics/pages/pageSpacing';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { normalize } from '../../../core/theme/normalize';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { BaseSelection } from './BaseSelection';
import type { QuestionOption } from './questionTypes';
import { useQuestionStarted } from './useQuestionStarted';

export type BaseQuestionPageProps = {
  title: string;
  subtitle?: string;
  titleRightComponent?: React.ReactNode;
  options?: readonly QuestionOption[];
  /** Options that open the page's follow-up form instead of answering at once. */
  showChildrenOn?: readonly string[];
  onSubmit?: (value: string) => void;
  /** Told every value tapped, so the page knows which option its follow-up form answers. */
  setOption?: (value: string) => void;
  children?: React.ReactNode;
  testID?: string;
};

const FOLLOW_UP_OUT_MS = 250;
const NO_OPTIONS: readonly QuestionOption[] = [];
const NO_VALUES: readonly string[] = [];

/**
 * A single-choice question: a tap on an option answers at once, unless the option needs more; then the list
 * collapses to it and the follow-up form under it answers. "Expand Options" brings every option back.
 */
export function BaseQuestionPage({
  title,
  subtitle,
  titleRightComponent,
  options = NO_OPTIONS,
  showChildrenOn = NO_VALUES,
  onSubmit,
  setOption,
  children,
  testID,
}: BaseQuestionPageProps) {
  const { track } = useTorviAnalytics();
  useQuestionStarted(title);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [collapsedTo, setCollapsedTo] = useState<string | undefined>(undefined);

  const shown = collapsedTo === undefined ? options : options.filter((o) => o.value === collapsedTo);
  const followUp = selected !== undefined && showChildrenOn.includes(selected);

  const onSelect = (value: string) => {
    if (showChildrenOn.includes(value)) {
      setCollapsedTo(value);
      setSelected(value);
      setOption?.(value);
      return;
    }
    setSelected(value);
    onSubmit?.(value);
    track(SIGNUP_EVENTS.QUESTION_OPTION_SELECTED, { question: title, option: value });
    setOption?.(value);
  };

  const expand = () => {
    setCollapsedTo(undefined);
    setSelected(undefined);
  };

  return (
    <BasePage
      testID={testID}
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={title}
      subtitle={subtitle}
      rightIconComponent={titleRightComponent}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((option) => (
          <Animated.View key={option.value} entering={FadeIn} exiting={FadeOut} layout={LinearTransition}>
            <BaseSelection option={option} isSelected={option.value === selected} onSelect={onSelect} />
          </Animated.View>
        ))}
        {followUp ? (
          <Animated.View
            testID="question-follow-up"
            entering={FadeIn}
            exiting={FadeOut.duration(FOLLOW_UP_OUT_MS)}
            style={styles.followUp}
          >
            <LinkText style={styles.expand} onPress={expand}>
              Expand Options
            </LinkText>
            <View style={styles.children}>{children}</View>
          </Animated.View>
        ) : null}
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: -PAGE_HORIZONTAL_PADDING },
  scrollContent: { flexGrow: 1, paddingHorizontal: PAGE_HORIZONTAL_PADDING },
  followUp: { flex: 1 },
  expand: { alignSelf: 'center', fontSize: normalize(14), marginBottom: 16 },
  children: { flex: 1 },
});
