/*
 * Takes confirmed photos for the document sides in `list`, with `index` marking the side now asked
 * for. `onConfirmPhoto` finds the financial id in the store or by a fetch, builds the file and
 * uploads it. Only a 201 moves `index` on or ends the step; after any other answer the same side
 * needs a new photo. Two refs hold across renders: `busy` admits one upload at a time, and `shown`
 * silences answers that come after unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { goBack } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import { camera } from '../../../core/platform/camera/camera';
import { getFinancials, userDocumentUploaded } from '../../../core/session/userDataActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { kycDocumentFile, type KycDocumentType } from '../../kyc/idDocuments';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';

export const UPLOAD_FAILED_MESSAGE = 'Something went wrong';
export const UNKNOWN_ANSWER_MESSAGE = 'Unknown Error';

type FinancialId = string | number;
/**
 * Only the type is checked, so an id of 0 counts as an id; callers must compare with undefined,
 * not test for truthiness.
 */
const idOf = (financial: Record<string, unknown> | undefined): FinancialId | undefined => {
  const id = financial?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * Uploads a set of document sides one after the other, each only once the one before was accepted (201).
 * Each photo is deleted when its answer comes; after the last side the step finishes.
 */
export function useUploadDocuments(
  documents: KycDocumentType | readonly KycDocumentType[],
  titles: Readonly<Partial<Record<string, string>>> | undefined,
  onFinish: ((navigation?: NavigationHandle) => void) | undefined,
) {
  // Memoised because a fresh array on each render would rebuild `onConfirmPhoto` each time.
  const list = useMemo<readonly KycDocumentType[]>(
    () => (Array.isArray(documents) ? documents : [documents as KycDocumentType]),
    [documents],
  );
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const storedId = idOf(useAppSelector((state) => state.login.user?.financial));
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref, since a second confirm before the next render would still read the old `loading`.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // A failed fetch is swallowed here and shows up as undefined, which the caller turns into the
  // error message.
  const financialId = useCallback(async (): Promise<FinancialId | undefined> => {
    if (storedId !== undefined) return storedId;
    let fetched: FinancialId | undefined;
    await dispatch(
      getFinancials(
        (financial) => {
          fetched = idOf(financial);
        },
        () => undefined,
      ),
    );
    return fetched;
  }, [dispatch, storedId]);

  const onConfirmPhoto = useCallback(
    async (uri: string) => {
      const documentType = list[index];
      // A photo that can't be uploaded now is deleted here, as no later step would do it.
      if (busy.current || !documentType) {
        void camera.deletePhoto(uri);
        return;
      }
      busy.current = true;
      setLoading(true);
      // Runs before the `shown` check on each path below, so the photo is deleted even when the
      // page has gone.
      const done = () => {
        busy.current = false;
        void camera.deletePhoto(uri);
      };
      const id = await financialId();
      if (id === undefined) {
        done();
        if (!shown.current) return;
        dispatch(showErrorMessage(UPLOAD_FAILED_MESSAGE));
        setLoading(false);
        return;
      }
      const file = kycDocumentFile(id, documentType, uri);
      const record = { ...file };
      track(SIGNUP_EVENTS.DOCUMENT_UPLOAD_STARTED, record);
      await userDocumentUploaded(
        documentType,
        file,
        (response) => {
          done();
          if (!shown.current) return;
          if (response.status !== 201) {
            dispatch(showErrorMessage(UNKNOWN_ANSWER_MESSAGE));
            track(SIGNUP_EVENTS.DOCUMENT_UPLOAD_FAILED, record);
            setLoading(false);
            return;
          }
          track(SIGNUP_EVENTS.DOCUMENT_UPLOAD_SUCCESS, record);
          // With two sides, index 0 gives 1 < 2 and moves on; index 1 gives 2 < 2, which is false,
          // and finishes.
          if (index + 1 < list.length) {
            setIndex(index + 1);
            setLoading(false);
            return;
          }
          if (onFinish) onFinish(navigation);
          else goBack(navigation);
          setLoading(false);
        },
        () => {
          done();
          if (!shown.current) return;
          dispatch(showErrorMessage(UPLOAD_FAILED_MESSAGE));
          track(SIGNUP_EVENTS.DOCUMENT_UPLOAD_FAILED, record);
          setLoading(false);
        },
      );
    },
    [list, index, financialId, track, dispatch, onFinish, navigation],
  );

  // Undefined for an empty list, which leaves the title undefined too.
  const current = list[index];
  return { currentTitle: current ? titles?.[current] : undefined, loading, onConfirmPhoto, index };
}
