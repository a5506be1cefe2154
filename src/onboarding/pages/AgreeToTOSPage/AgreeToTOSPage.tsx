// A returning user accepts updated policies: "Continue to Torvi" signs them, then hands over to the
// caller, or reloads the user and goes to the app.
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { coreIllustrations } from '../../../../core/assets/assets';
import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { DocumentsFooter } from '../../../../core/components/legalDocuments/DocumentsFooter';
import { appConstants } from '../../../../core/constants/appConstants';
import type { AGREE_TO_TOS_PAGE } from '../../../../core/constants/pageNames';
import { goToApp } from '../../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { DEFAULT_ERROR_MESSAGE, extractError } from '../../../../core/network/extractError';
import { getScreenMetrics } from '../../../../core/platform/screenMetrics';
import { getUser } from '../../../../core/session/userActions';
import { useAppDispatch } from '../../../../core/store/hooks';
import { MIMIC_REFUSED_SIGNING_TEXT, signAgreement } from '../../../../core/store/legalDocuments';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { fonts } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { BaseSignup } from '../../signupForm/BaseSignup';

export const AGREE_TO_TOS_TITLE = 'Welcome Back';
export const AGREE_TO_TOS_SUBTITLE = "In the time you've been gone, we've updated our policies.";
export const AGREE_TO_TOS_CONTINUE = 'Continue to Torvi';

/**
 * signAgreement answers through one of two callbacks. Each path out of them runs done, except the
 * one with onFinish, where done is handed to the caller instead.
 */
export function AgreeToTOSPage({
  onFinish,
  documentsToSign = appConstants.DEFAULT_TOS_DOCUMENTS,
}: PageProps<typeof AGREE_TO_TOS_PAGE>) {
  // Drives the button's look only. It cannot guard against a double press, because a new state
  // value is seen only after the next render and two quick presses would both read false; the ref
  // below changes at once.
  const [busy, setBusy] = React.useState(false);
  // A press while one is on its way does nothing, so the policies are signed once.
  const pressed = useRef(false);
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();

  // Resets the guard and the look together. With only busy cleared, the button would look ready
  // while onContinue kept ignoring presses.
  const done = () => {
    pressed.current = false;
    setBusy(false);
  };

  const onContinue = () => {
    if (pressed.current) return;
    // Both are set before the dispatch, so a callback that runs at once still has the last word
    // through done.
    pressed.current = true;
    setBusy(true);
    void dispatch(
      signAgreement(
        documentsToSign,
        () => {
          // With a caller there is no reload and no navigation here, and the page stays busy until
          // the caller runs the function it is given.
          if (onFinish) {
            onFinish(done);
            return;
          }
          // The user is fetched after the signing and before the move, so the app opens with data
          // loaded after the policies were accepted. If the fetch fails, the page stays and the
          // button can be pressed again.
          void dispatch(
            getUser(
              () => {
                done();
                goToApp(navigation);
              },
              () => done(),
            ),
          );
        },
        (failure) => {
          // Ends the busy state before the dialog opens, so the user can try again once it is
          // closed.
          done();
          // An undefined failure means the signing was refused in mimic mode, so there is no error
          // to read. Otherwise the text comes from the failure, and the default message stands in
          // when extractError yields null or undefined.
          dispatch(
            showErrorMessage(
              failure === undefined
                ? MIMIC_REFUSED_SIGNING_TEXT
                : (extractError(failure) ?? DEFAULT_ERROR_MESSAGE),
            ),
          );
        },
      ),
    );
  };

  return (
    <BaseSignup
      withBackIcon={false}
      title={AGREE_TO_TOS_TITLE}
      subtitle={AGREE_TO_TOS_SUBTITLE}
      subtitleStyle={styles.subtitle}
      continueLabel={AGREE_TO_TOS_CONTINUE}
      loading={busy}
      onSubmit={onContinue}
      aboveContinueButton={<DocumentsFooter documentsToSign={documentsToSign} style={styles.footer} />}
    >
      <RatioImage
        source={coreIllustrations.document_signing}
        style={[styles.picture, { width: getScreenMetrics().width / 2 }]}
      />
    </BaseSignup>
  );
}

export default AgreeToTOSPage;

const styles = StyleSheet.create({
  subtitle: { ...fonts.semiBold, fontSize: normalize(17) },
  picture: { alignSelf: 'center' },
  footer: { marginBottom: 16 },
});
