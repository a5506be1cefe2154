// The legal name step: the name (prefilled from the KYC identity) and, in onboarding, the default terms
// signed before the step finishes.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { RectTextInput } from '../../../../core/components/generics/inputs/RectTextInput';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { useLoading } from '../../../../core/components/generics/pages/useLoading';
import { DocumentsFooter } from '../../../../core/components/legalDocuments/DocumentsFooter';
import { appConstants } from '../../../../core/constants/appConstants';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../../core/network/extractError';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { signAgreement } from '../../../../core/store/legalDocuments';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { selectUser } from '../../../../core/store/slices/login';
import { colors } from '../../../../core/theme/colors';
import { fonts } from '../../../../core/theme/fonts';
import { getNameFromKyc, isLegalNameValid } from './legalName';

export type LegalNameAnswer = { full_name: string };

/**
 * The page calls onFinish with the text exactly as typed, untrimmed, and waits for a promise it
 * returns before the loader goes off.
 */
export type SignupLegalNamePageProps = {
  onFinish?: (answer: LegalNameAnswer) => unknown;
  withBackButton?: boolean;
  /**
   * Decides both whether the documents footer is drawn and whether pressing "Next" signs. It
   * counts as true when left out, so a caller that wants neither has to pass false.
   */
  withSignDocument?: boolean;
};

/** What the user reads when the app itself refused the signing (mimic mode): nothing was sent. */
export const TERMS_NOT_SIGNED_IN_MIMIC = 'The terms are not signed while viewing as another user.';

/**
 * The footer and the signing call both read this one constant, so the documents listed to the user
 * are the ones that get signed. Keep it that way when changing either side.
 */
const TERMS = appConstants.DEFAULT_TOS_DOCUMENTS;

/** The page's one button: "Next", usable once the name is valid. */
export function useButtonsProps({
  name,
  loading,
  onNext,
}: {
  name: string;
  loading: boolean;
  onNext: () => void;
}): { buttonProps: RectButtonProps } {
  // Validity is worked out again from the current text on each render. "Jo An" has five characters
  // and keeps the button disabled; one more letter, "Jo Ann", makes six and enables it.
  return {
    buttonProps: {
      type: BUTTON_TYPE.PRIMARY,
      children: 'Next',
      accessibilityLabel: 'Next',
      disabled: !isLegalNameValid(name),
      loading,
      onPress: onNext,
    },
  };
}

export default function SignupLegalNamePage({
  onFinish,
  withBackButton,
  withSignDocument = true,
}: SignupLegalNamePageProps) {
  const dispatch = useAppDispatch();
  const kyc = useAppSelector(selectUser)?.kyc_identity;
  // The initializer runs on the first render only, so a KYC identity that changes later does not
  // overwrite what the user has typed.
  const [name, setName] = useState(() => getNameFromKyc(kyc));
  const [loading, setLoading] = useLoading();
  // Signed once per visit: a press after the flow failed further on does not sign again.
  const signed = useRef(false);
  // A ref changes at once, while the loading state is only seen after the next render. This is
  // what stops a second press that arrives in between from starting a second run.
  const busy = useRef(false);

  // Turns the two callbacks of signAgreement into one promise that onNext can await. A failed
  // signing resolves with ok false instead of rejecting, so the caller has to look at the outcome.
  // The failure may be undefined, and onNext gives that case its own message.
  const sign = useCallback(
    () =>
      new Promise<{ failure?: unknown; ok: boolean }>((resolve) => {
        void dispatch(
          signAgreement(
            TERMS,
            () => resolve({ ok: true }),
            (failure) => resolve({ ok: false, failure }),
          ),
        );
      }),
    [dispatch],
  );

  const onNext = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    void (async () => {
      try {
        if (withSignDocument && !signed.current) {
          const outcome = await sign();
          if (!outcome.ok) {
            // An undefined failure means the app itself refused and there is no error to read. In
            // other cases the text comes from the error, or is the default message when
            // extractError finds none.
            const message =
              outcome.failure === undefined
                ? TERMS_NOT_SIGNED_IN_MIMIC
                : (extractError(outcome.failure) ?? DEFAULT_ERROR_MESSAGE);
            dispatch(showErrorMessage(message));
            setLoading(false);
            return;
          }
          // Set only once the signing went through, so a failed signing is tried again at the next
          // press, while a later failure in onFinish does not lead to a second one.
          signed.current = true;
        }
        // The name as typed: a trailing space is the user's.
        await onFinish?.({ full_name: name });
        setLoading(false);
      } finally {
        // Runs after the early return for a failed signing as well; otherwise the ref would stay
        // set and later presses would be ignored.
        busy.current = false;
      }
    })();
  }, [dispatch, name, onFinish, setLoading, sign, withSignDocument]);

  const { buttonProps } = useButtonsProps({ name, loading, onNext });

  return (
    <BaseButtonPage
      testID="SignupLegalNamePage"
      headerType={withBackButton ? HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK : HEADER_TYPES.BASIC_HEADER}
      title="What's your full name?"
      subtitle="We need your legal name"
      buttonProps={buttonProps}
    >
      <RectTextInput
        autoFocus
        placeholder="Your name here"
        accessibilityLabel="Your name here"
        autoCapitalize="words"
        autoComplete="name"
        value={name}
        onChangeText={setName}
        inputStyle={styles.input}
      />
      {withSignDocument ? <DocumentsFooter style={styles.footer} documentsToSign={TERMS} /> : null}
    </BaseButtonPage>
  );
}

const styles = StyleSheet.create({
  input: { ...fonts.semiBold, color: colors.black },
  footer: { marginTop: 16 },
});
