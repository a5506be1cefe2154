/*
 * Draws a bottom sheet with a two-step flow that closes the account. The first step keeps the
 * chosen reasons in the flow's parameters through `setParams` and reads them back as its
 * `selectedReasons` property. Going on from the second step finishes the flow, and `onFinish`
 * hands those parameters to `confirm` from `useFreezeAccount`, which sends the reasons and, on
 * success, signs out and then calls `onDismiss`. The hook's `loading` travels the other way, into
 * the second step's button. The key `selectedReasons` must stay the same here and in that hook,
 * which sends an empty list when it finds no array under it.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { RectButton, type RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { BottomSheet, type BottomSheetProps } from '../../../core/components/generics/sheets/BottomSheet';
import { ComponentsFlow, type PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import type { FlowParams } from '../../../core/components/generics/sheets/flowState';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { goToFileView } from '../../../core/navigation/goToFileView';
import { getConfig } from '../../../core/platform/buildConfig';
import { useHelpScout } from '../../../core/telemetry/useHelpScout';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { REASONS, toggleReason } from './deactivateSteps';
import { useFreezeAccount } from './useFreezeAccount';

/**
 * Kept outside the component so that the sheet gets the same object on each render.
 */
const SHEET_BACKGROUND = { backgroundColor: colors.white };

/** The reason step's buttons: "Next", always enabled, and the header's back, which closes the pane. */
export function useReasonStepButtonProps({
  buttonPress,
  backButtonPress,
}: {
  buttonPress: () => void;
  backButtonPress: () => void;
}) {
  // The memo holds only while both callbacks keep their identity, which is why `ReasonStep` wraps
  // them in `useCallback`.
  return useMemo(
    () => ({
      buttonProps: {
        accessibilityRole: 'button' as const,
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        onPress: buttonPress,
      },
      backButtonProps: { accessibilityLabel: 'Back', onBackPress: backButtonPress },
    }),
    [buttonPress, backButtonPress],
  );
}

/** The confirmation's buttons: "Confirm" (loading while the account is being closed), "Contact Support". */
export function useConfirmStepButtonsProps(confirm: () => void, back: () => void, loading: boolean) {
  const { startChat } = useHelpScout();
  // While `loading` is true the button has no `onPress`, so a second press cannot finish the flow
  // again. A press that lands before that render is stopped by the `running` ref in
  // `useFreezeAccount`.
  return useMemo(
    () => ({
      buttonProps: {
        accessibilityRole: 'button' as const,
        type: BUTTON_TYPE.PRIMARY,
        children: 'Confirm',
        loading,
        onPress: loading ? undefined : confirm,
      } satisfies RectButtonProps,
      secondButtonProps: {
        accessibilityRole: 'button' as const,
        type: BUTTON_TYPE.TERTIARY,
        children: 'Contact Support',
        style: styles.underlined,
        onPress: startChat,
      } satisfies RectButtonProps,
      backButtonProps: { accessibilityLabel: 'Back', onBackPress: back },
    }),
    [confirm, back, loading, startChat],
  );
}

// What a step receives beside the flow's parameters.
const OPERATION_PROPS = ['goNext', 'goBack', 'popToTop', 'setParams', 'canGoBack', 'flowLoading'] as const;

/** The flow's parameters among a step's properties: what `setParams` must hand on to keep them. */
function flowParamsOf(props: Record<string, unknown>): FlowParams {
  // The deletes below work on a shallow copy, because React's props must not be changed.
  const params: FlowParams = { ...props };
  for (const name of OPERATION_PROPS) delete params[name];
  return params;
}

/**
 * The flow's properties are partial because the pane creates the steps without them, hence the
 * optional calls such as `goNext?.()`. `selectedReasons` is undefined until the first press, which
 * `toggleReason` treats as an empty list.
 */
type ReasonStepProps = Partial<PaneStepProps> & { selectedReasons?: string[] };

/** Why the investor leaves: any of the reasons, pressed on and off again; none at all is an answer too. */
export function ReasonStep(props: ReasonStepProps) {
  const { setParams, goNext, onDismiss, selectedReasons } = props;
  // Holds the properties of the newest render, so `press` can depend on `setParams` alone and
  // still toggle against the current list rather than the one it was created with.
  const latest = useRef(props);
  latest.current = props;
  const press = useCallback(
    (reason: string) => {
      // With `['else']` chosen, pressing `need_money` stores `['else', 'need_money']`, and
      // pressing `else` after that leaves `['need_money']`. The other parameters are spread first,
      // so the new list wins over the old one.
      const current = latest.current;
      setParams?.({
        ...flowParamsOf(current),
        selectedReasons: toggleReason(current.selectedReasons, reason),
      });
    },
    [setParams],
  );
  const { buttonProps, backButtonProps } = useReasonStepButtonProps({
    buttonPress: useCallback(() => goNext?.(), [goNext]),
    backButtonPress: useCallback(() => onDismiss?.(), [onDismiss]),
  });
  return (
    <BaseButtonPage
      testID="deactivate-reason-step"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_BACK}
      isComponent
      title="We are sad to see you go."
      subtitle="This is optional, but we'd like to know why you closed your account."
      backButtonProps={backButtonProps}
      buttonProps={buttonProps}
    >
      <View style={styles.reasons}>
        {REASONS.map(({ label, value }) => {
          // Comparing with `true` turns the undefined of a list not yet started into false, so
          // `selected` is a plain boolean.
          const chosen = selectedReasons?.includes(value) === true;
          return (
            <RectButton
              key={value}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              type={BUTTON_TYPE.TRANSPARENT}
              style={chosen ? [styles.reason, styles.chosen] : styles.reason}
              onPress={() => press(value)}
            >
              {label}
            </RectButton>
          );
        })}
      </View>
    </BaseButtonPage>
  );
}

/**
 * `loading` comes from the pane, not from the flow's parameters.
 */
type ConfirmStepProps = Partial<PaneStepProps> & { loading?: boolean };

/** What closing means, "Learn More" about the records kept, and "Confirm". */
export function ConfirmStep({ goBack, goNext, loading = false }: ConfirmStepProps) {
  const navigation = useOptionalNavigation();
  const { buttonProps, secondButtonProps, backButtonProps } = useConfirmStepButtonsProps(
    useCallback(() => goNext?.(), [goNext]),
    useCallback(() => void goBack?.(), [goBack]),
    loading,
  );
  // The address is looked up at the press, and without a navigation the link does nothing.
  const learnMore = () => {
    if (navigation) goToFileView(navigation, getConfig('FINRA_BOOKS_RECORDS_URL'), 'Learn More');
  };
  return (
    <BaseButtonPage
      testID="deactivate-confirm-step"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      isComponent
      title="Delete your account"
      backButtonProps={backButtonProps}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
    >
      {/* In the content rather than the header's subtitle, which is drawn as one plain button. */}
      <TextMedium style={styles.explanation}>
        {
          'Deactivating your account means that your custodial account will be closed. You will not receive dividends and will not be able to invest. Your personal information will be deleted after six years. '
        }
        <LinkText onPress={learnMore}>{'Learn More'}</LinkText>
        {'\n \nYou can still access your legal docs in the app.'}
      </TextMedium>
    </BaseButtonPage>
  );
}

/**
 * The remaining sheet properties are spread after the pane's own, so a caller may replace
 * `handleComponent` or `backgroundStyle`. `show` and `onDismiss` are taken out first and cannot be
 * overridden that way.
 */
export type DeactivateYourAccountPaneProps = Omit<BottomSheetProps, 'children'> & {
  show: boolean;
  onDismiss: () => void;
};

/** The pane that closes the account: the reasons, then the confirmation, whose "Confirm" freezes it. */
export function DeactivateYourAccountPane({
  show,
  onDismiss,
  ...sheetProps
}: DeactivateYourAccountPaneProps) {
  // The hook lives in the pane rather than in the confirmation step, so `onFinish` and the step's
  // button share one request state.
  const { confirm, loading } = useFreezeAccount(onDismiss);
  return (
    <BottomSheet
      show={show}
      onDismiss={onDismiss}
      handleComponent={null}
      backgroundStyle={SHEET_BACKGROUND}
      {...sheetProps}
    >
      <ComponentsFlow onDismiss={onDismiss} onFinish={(params) => void confirm(params)}>
        <ReasonStep key="reasons" />
        <ConfirmStep key="confirm" loading={loading} />
      </ComponentsFlow>
    </BottomSheet>
  );
}

/**
 * The hooks and components above may use this constant although it is declared last, because they
 * read it only while rendering, after the module has loaded. A read at module level above this
 * line would throw.
 */
const styles = StyleSheet.create({
  reasons: { marginTop: 24 },
  reason: {
    borderWidth: 1,
    borderColor: colors.cloud,
    color: colors.black,
    fontSize: normalize(14),
    marginBottom: 12,
    paddingVertical: 16,
  },
  chosen: { borderColor: colors.black, backgroundColor: colors.white, ...fonts.semiBold },
  explanation: { fontSize: normalize(13), color: colors.iron, marginTop: 8 },
  underlined: { textDecorationLine: 'underline', color: colors.black },
});
