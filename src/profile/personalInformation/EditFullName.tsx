/*
 * Takes a new full name, sends the investor through the document flow, and saves the name when
 * that flow finishes. `EditFullName` closes its pane before opening the flow, so the save is a
 * callback carrying the old and new names with it. `useSaveFullName` then updates the server, the
 * analytics, the stored record and the toast, in that order.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE } from '../../../core/constants/pageNames';
import { DOCUMENT_FLOW } from '../../../core/navigation/baseRoutes';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { usePaneNavigation } from '../../../core/navigation/usePaneNavigation';
import { useTorviApiMutation } from '../../../core/network/graphql/apolloHooks';
import { useAppDispatch } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import type { EditStepProps } from '../editSteps';
import { PROFILE_EDIT_EVENTS } from '../investmentProfile/profileEditEvents';
import { BaseEdit } from './BaseEdit';
import {
  type EditAnswer,
  editToast,
  isDone,
  storePersonalInformationEdit,
  UPDATE_FULL_NAME,
} from './contactEdits';
import { FullNameEditInput } from './contactInputs';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/**
 * Saves a new full name once its documents are uploaded. It runs after the pane has closed, so it reads
 * nothing of the step but what it was given.
 */
export function useSaveFullName() {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  // Shared by two kinds of failure: a request that errors, through `onError`, and an answer that
  // does not confirm the update.
  const failed = useCallback(() => dispatch(editToast('An Error Occurred')), [dispatch]);
  const [update] = useTorviApiMutation<EditAnswer<'updateFullName'>>(UPDATE_FULL_NAME.document, {
    onError: failed,
  });
  return useCallback(
    async (from: string | undefined, name: string) => {
      const { data, error } = await update({ variables: { full_name: name } });
      // `onError` is there to show the toast for this case, so returning quietly avoids a second
      // one.
      if (error) return;
      if (!isDone(data, 'updateFullName')) {
        failed();
        return;
      }
      // Reached only once the server has confirmed, so neither the event nor the stored name runs
      // ahead of it.
      analytics.track(PROFILE_EDIT_EVENTS.NAME_UPDATE_SUCCESS, { from, to: name });
      dispatch(storePersonalInformationEdit({ name }));
      dispatch(editToast('Name Updated'));
    },
    [update, failed, analytics, dispatch],
  );
}

/** The name step: the new name is saved only after the document flow has taken new ID documents. */
export function EditFullName({ goBack, onDismiss }: EditStepProps) {
  const { personalInformation } = useFetchPersonalInformation();
  // A missing name stays undefined for the analytics `from`, while the input below gets an empty
  // string instead.
  const stored = personalInformation?.name ?? undefined;
  const navigation = usePaneNavigation();
  const save = useSaveFullName();

  // `stored` and `name` are captured here, at the press. If the stored name changes while
  // documents are being uploaded, the event still reports the name this edit started from.
  const onNext = useCallback(
    (name: string) => {
      onDismiss?.();
      if (!navigation) return;
      pushScreen(navigation, DOCUMENT_FLOW, {
        fromScreen: SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
        // The flow goes back to the tabs without waiting for the save.
        onFinish: () => {
          // Nobody awaits this promise, so the investor learns the outcome from the toasts that
          // `save` shows.
          void save(stored, name);
        },
      });
    },
    [onDismiss, navigation, save, stored],
  );

  return (
    <BaseEdit
      title="Full Name"
      goBack={goBack}
      onNext={onNext}
      oldValue={stored ?? ''}
      InputComponent={FullNameEditInput}
    >
      <TextMedium style={styles.notice}>
        To support any future changes you will need to upload supporting documents as well as ID.
      </TextMedium>
    </BaseEdit>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: normalize(13), color: colors.gray, marginTop: 16 },
});
