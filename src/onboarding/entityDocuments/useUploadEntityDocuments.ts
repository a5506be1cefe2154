// The entity documents' upload: each "Done" is a batch of every held file, sent side by side. Only the
// answers of the latest batch count, so a late answer of an earlier one neither finishes the step nor
// shows a dialog; the step finishes once every file of the batch is accepted (201).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedDocument } from '../../../core/platform/documentPicker/documentPickerTypes';
import { filePart } from '../../../core/platform/fileParts/filePart';
import { getFinancials, userDocumentUploaded } from '../../../core/session/userDataActions';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import type { User, UserFinancial } from '../../../core/store/slices/login';
import type { TorviDispatch } from '../../../core/store/storeTypes';
import { type EntityDocumentType, entityUploadName } from './entityDocuments';

export type HeldEntityFiles = Partial<Record<EntityDocumentType, PickedDocument>>;

export const UNKNOWN_UPLOAD_ERROR = 'Unknown Error';
export const FILE_TOO_LARGE_MESSAGE = 'File is too large, maximum file size: 10 MB';
export const UPLOAD_FAILED_MESSAGE = 'Something went wrong';

const ACCEPTED = 201;
const TOO_LARGE = 400;

const statusOf = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: number } } | undefined)?.response?.status;

const present = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The financial record's id, fetched first when the user record holds none. */
async function financialId(
  user: User | undefined,
  dispatch: TorviDispatch,
): Promise<string | number | undefined> {
  if (present(user?.financial?.id)) return user.financial.id;
  let fetched: UserFinancial | undefined;
  await dispatch(getFinancials((financial) => (fetched = financial)));
  const id = fetched?.id;
  return present(id) ? id : undefined;
}

export function useUploadEntityDocuments(
  onFinish: (() => unknown) | undefined,
  user: User | undefined,
  dispatch: TorviDispatch,
) {
  const [loading, setLoading] = useState(false);
  // The batch whose answers count; none once the page is gone.
  const batch = useRef(0);
  useEffect(
    () => () => {
      batch.current = -1;
    },
    [],
  );

  const uploadDocuments = useCallback(
    async (held: HeldEntityFiles) => {
      const files = Object.entries(held) as [EntityDocumentType, PickedDocument][];
      if (!files.length) return;
      const id = (batch.current += 1);
      const current = () => batch.current === id;
      setLoading(true);
      const owner = await financialId(user, dispatch);
      if (!current()) return;
      if (owner === undefined) {
        // Nothing to name the uploads by: nothing is sent.
        setLoading(false);
        dispatch(showErrorMessage(UPLOAD_FAILED_MESSAGE));
        return;
      }
      let accepted = 0;
      const failed = (failure: unknown) => {
        if (!current()) return;
        setLoading(false);
        dispatch(
          showErrorMessage(statusOf(failure) === TOO_LARGE ? FILE_TOO_LARGE_MESSAGE : UPLOAD_FAILED_MESSAGE),
        );
      };
      await Promise.all(
        files.map(async ([type, file]) => {
          let part;
          try {
            part = await filePart({
              name: entityUploadName(owner, type, file.name),
              uri: file.uri,
              type: 'application/pdf',
            });
          } catch (error) {
            failed(error);
            return;
          }
          await userDocumentUploaded(
            type,
            part,
            (response) => {
              if (!current()) return;
              if (response.status !== ACCEPTED) {
                setLoading(false);
                dispatch(showErrorMessage(UNKNOWN_UPLOAD_ERROR));
                return;
              }
              accepted += 1;
              if (accepted === files.length) {
                setLoading(false);
                void onFinish?.();
              }
            },
            failed,
          );
        }),
      );
    },
    [dispatch, onFinish, user],
  );

  return { uploadDocuments, loading };
}
