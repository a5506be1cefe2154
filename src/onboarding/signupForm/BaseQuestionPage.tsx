// The sign-up generation's question page. The current generation has a page of the same name in
// src/onboarding/questions; the two share nothing but the analytics names.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import { baseQuestionTestId } from '../../kyc/testIds';
import { BaseSignup, type BaseSignupProps } from './BaseSignup';
import { OptionItem } from './OptionItem';
import {
  canSubmit,
  isExtraOpen,
  type SelectionRules,
  selectOption,
  shownOptions,
  showsExtraArea,
  type SignupOption,
} from './questionSelection';

/**
 * `onSubmit` and `disabled` are left out of the inherited props because the page sets both itself:
 * the press hands on the selection, and the disabled state comes from `canSubmit`. A caller steers
 * the button through the selection rules and `validExtra` instead.
 */
export type SignupQuestionPageProps = Omit<BaseSignupProps, 'onSubmit' | 'disabled'> &
  SelectionRules & {
    /** Named in the analytics events only. */
    questionIdentifier: string;
    /**
     * Values must be unique within the list, since they serve as the row keys and are all that the
     * selection stores.
     */
    options: readonly SignupOption[];
    /**
     * Read only on mount, as the starting state; a later change of this prop does not move the
     * selection. An empty string counts as nothing chosen.
     */
    initialSelected?: string;
    /**
     * Judged by truthiness, and only while the extra section is open: with an opening option
     * chosen, '' holds the button and 'Acme' releases it.
     */
    validExtra?: unknown;
    center?: boolean;
    /**
     * Prefix of the rows' test ids; without it the rows carry none.
     */
    testID?: string;
    /**
     * Its presence brings both the link and the sheet.
     */
    learnMoreContent?: React.ReactElement;
    learnMorePaneTitle?: string;
    /** On: the pane is as tall as its content; off: it stands at a fixed height and its content scrolls. */
    autoHeight?: boolean;
    extraTopContent?: React.ReactNode;
    onSubmit?: (selection: string[]) => void;
  };

// The learn-more pane's height when it is not fitted to its content.
const FIXED_PANE_STOPS = ['75%'];

/** Option rows chosen first and handed on only with the button, an extra section and a "Learn more" pane. */
export function BaseQuestionPage({
  questionIdentifier,
  options,
  multiSelect = false,
  numOfSelected = 1,
  initialSelected,
  openExtraOnOptions,
  validExtra,
  collapseOptions = false,
  center = false,
  testID,
  learnMoreContent,
  learnMorePaneTitle,
  autoHeight = true,
  extraTopContent,
  onSubmit,
  children,
  headerStyle,
  subtitleStyle,
  ...signupProps
}: SignupQuestionPageProps) {
  const { track } = useTorviAnalytics();
  const [selection, setSelection] = useState<string[]>(initialSelected ? [initialSelected] : []);
  const [expanded, setExpanded] = useState(false);
  const [paneShown, setPaneShown] = useState(false);
  const rules: SelectionRules = { multiSelect, numOfSelected, openExtraOnOptions, collapseOptions };
  const question = { question: questionIdentifier };

  // The ref holds the first render's values, so the effect can keep an empty dependency list and
  // report the question on mount, not again whenever `track` or the identifier changes.
  const started = useRef({ track, question });
  useEffect(() => {
    started.current.track(SIGNUP_EVENTS.QUESTION_STARTED, started.current.question);
  }, []);

  // The event names the tapped value even when the tap removes it from a multiple selection.
  // Closing the expanded list here lets it collapse to the new choice, and the updater form makes
  // two quick taps build on each other instead of on the same old selection.
  const select = (value: string) => {
    track(SIGNUP_EVENTS.QUESTION_OPTION_SELECTED, { ...question, option: value });
    setExpanded(false);
    setSelection((current) => selectOption(current, value, rules));
  };

  // The selection goes out in tap order, not option order: tapping y and then x in a multi-select
  // question submits ['y', 'x'].
  const submit = () => {
    track(SIGNUP_EVENTS.QUESTION_SUBMIT_PRESSED, { ...question, option: selection });
    onSubmit?.(selection);
  };

  const openPane = () => {
    track(SIGNUP_EVENTS.QUESTION_LEARN_MORE_PRESSED, question);
    setPaneShown(true);
  };

  // The same event is sent for opening and for closing the list.
  const toggleExpanded = () => {
    track(SIGNUP_EVENTS.QUESTION_OPTIONS_EXPANDED, question);
    setExpanded((e) => !e);
  };

  // The spread stands first so that the page's own `disabled` and `onSubmit` win, while the
  // caller's text styles come last in their arrays and override the defaults. Each row's index is
  // looked up in the full `options`, so a collapsed list keeps its test ids: if only the third
  // option is left, it still has index 2. That lookup works because `shownOptions` filters without
  // copying the option objects.
  return (
    <BaseSignup
      {...signupProps}
      headerStyle={[styles.title, headerStyle]}
      subtitleStyle={[styles.subtitle, subtitleStyle]}
      disabled={!canSubmit(selection, rules, validExtra)}
      onSubmit={submit}
    >
      {extraTopContent}
      {learnMoreContent ? (
        <LinkText style={styles.learnMore} onPress={openPane}>
          Learn more
        </LinkText>
      ) : null}
      {shownOptions(options, selection, rules, expanded).map((option) => (
        <OptionItem
          key={option.value}
          option={option}
          selected={selection}
          multiSelect={multiSelect}
          index={options.indexOf(option)}
          testID={testID ? baseQuestionTestId(testID, options.indexOf(option)) : undefined}
          center={center}
          onSelect={select}
        />
      ))}
      {showsExtraArea(selection, rules) ? (
        <View style={styles.extra}>
          {collapseOptions && isExtraOpen(selection, rules) ? (
            <LinkText style={styles.expand} onPress={toggleExpanded}>
              {expanded ? 'Minimize Options' : 'Expand Options'}
            </LinkText>
          ) : null}
          {children}
        </View>
      ) : null}
      {learnMoreContent ? (
        <BottomSheet
          show={paneShown}
          onDismiss={() => setPaneShown(false)}
          snapPoints={autoHeight ? undefined : FIXED_PANE_STOPS}
        >
          <LearnMorePane title={learnMorePaneTitle} fixedHeight={!autoHeight}>
            {learnMoreContent}
          </LearnMorePane>
        </BottomSheet>
      ) : null}
    </BaseSignup>
  );
}

function LearnMorePane({
  title,
  fixedHeight,
  children,
}: {
  title?: string;
  fixedHeight: boolean;
  children: React.ReactNode;
}) {
  const body = (
    <>
      {title ? (
        <>
          <TextBold style={styles.paneTitle}>{title}</TextBold>
          <HorizontalLine verticalSpacing={16} />
        </>
      ) : null}
      {children}
    </>
  );
  // At a fixed height the content can be taller than the sheet, hence the scroll view. The padding
  // goes on its content container so that it scrolls along with the content.
  return fixedHeight ? (
    <ScrollView contentContainerStyle={styles.pane}>{body}</ScrollView>
  ) : (
    <View style={styles.pane}>{body}</View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(22) },
  subtitle: { ...fonts.regular, fontSize: normalize(15), color: colors.gray },
  learnMore: { marginBottom: 16, color: colors.forest },
  extra: { marginTop: 16 },
  expand: { marginBottom: 16, color: colors.forest },
  paneTitle: { textAlign: 'center', fontSize: normalize(17) },
  pane: { paddingHorizontal: 24, paddingBottom: 32 },
});
