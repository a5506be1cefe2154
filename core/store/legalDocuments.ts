// The maker's legal documents by label, kept in the app slice for the app's run, and the user's signature
// of a set of them.
import { appConstants } from '../constants/appConstants';
import { reportCaughtError } from '../helpers/caughtErrors';
import { extractError } from '../network/extractError';
import { inFlight } from '../network/inFlight';
import { getAuthedJsonApi, isRefusedCall, type JsonApiResource } from '../network/jsonApi/jsonApiClient';
import type { RootState } from './hooks';
import { type LegalDocumentRecord, setLegalDocuments } from './slices/app';
import type { DataAction } from './storeTypes';

export type LegalDocumentsByLabel = Record<string, LegalDocumentRecord>;

/** Labels asked for and not answered yet, so an accessor waits for an answer on its way. */
export const legalDocumentsInFlight = inFlight();

/** The failure of a signing whose documents the server did not all return: nothing was signed. */
export const LEGAL_DOCUMENTS_MISSING_MESSAGE =
  'We couldn’t find every document to sign. Nothing was signed; try again later.';

/** What the user reads when the app itself refused a signing (mimic mode): nothing was sent. */
export const MIMIC_REFUSED_SIGNING_TEXT = 'Agreements are not signed while viewing as another user.';

const asList = (labels: string | readonly string[]): string[] =>
  typeof labels === 'string' ? [labels] : [...labels];

const titleOf = (label: string): string => appConstants.DOCUMENT_TITLES[label] ?? label;

function recordOf(resource: JsonApiResource, label: string): LegalDocumentRecord {
  return { id: resource.id, ...resource.attributes, document_label: titleOf(label) };
}

function reportFailure(error: unknown): void {
  // A refusal in mimic mode never left the app: nothing to report.
  if (!isRefusedCall(error)) reportCaughtError(error, { message: extractError(error) });
}

/**
 * The records of `labels`: from the cache when every label is held there, else asked for all together
 * (held ones too) and the new ones added to the cache. A held record is never replaced, and of two
 * resources with one label the first wins. A label the server does not return stays out.
 */
export const fetchLegalDocuments =
  (
    labels: string | readonly string[],
    onSuccess?: (documents: LegalDocumentsByLabel) => void,
    onFailure?: (failure: unknown) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const wanted = asList(labels);
    const cache = () => (getState() as RootState).app.legalDocuments;
    const result: LegalDocumentsByLabel = {};
    const missing: string[] = [];
    for (const label of wanted) {
      const held = cache()[label];
      if (held) result[label] = held;
      else missing.push(label);
    }
    if (!missing.length) {
      onSuccess?.(result);
      return;
    }
    const done = legalDocumentsInFlight.start(missing);
    let data: unknown;
    try {
      const answer = await getAuthedJsonApi().getLegalDocument({
        'filter[document_label.in]': wanted.join(','),
      });
      data = answer.body?.data;
    } catch (error) {
      done();
      reportFailure(error);
      onFailure?.(error);
      return;
    }
    const resources = (Array.isArray(data) ? data : data ? [data] : []) as JsonApiResource[];
    const found: LegalDocumentsByLabel = {};
    for (const resource of resources) {
      const label = resource.attributes?.document_label;
      // Only the labels asked for: a record the server adds unasked is never cached or signed.
      if (typeof label !== 'string' || !wanted.includes(label) || label in result) continue;
      result[label] = found[label] = recordOf(resource, label);
    }
    if (Object.keys(found).length) dispatch(setLegalDocuments({ ...found, ...cache() }));
    done();
    onSuccess?.(result);
  };

/**
 * Signs the documents of `labels` for the signed-in user. Every label must be known to the server:
 * when one is not returned, nothing is sent and onFailure gets the failure, so no signature stands for
 * a document the user was never shown. A refusal in mimic mode reaches onFailure as nothing.
 */
export const signAgreement =
  (
    labels: string | readonly string[],
    onSuccess?: () => void,
    onFailure?: (failure: unknown) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    const wanted = asList(labels);
    let documents: LegalDocumentsByLabel | undefined;
    let fetchFailure: unknown;
    await dispatch(
      fetchLegalDocuments(
        wanted,
        (found) => {
          documents = found;
        },
        (failure) => {
          fetchFailure = failure;
        },
      ),
    );
    if (!documents) {
      onFailure?.(fetchFailure);
      return;
    }
    const unknown = wanted.filter((label) => !documents![label]);
    if (unknown.length) {
      const failure = new Error(LEGAL_DOCUMENTS_MISSING_MESSAGE);
      reportCaughtError(failure, { message: failure.message, labels: unknown.join(',') });
      onFailure?.(failure);
      return;
    }
    const user = (getState() as RootState).login.user;
    try {
      await getAuthedJsonApi().signLegalDocument({
        data: {
          type: 'digital_signatures',
          relationships: {
            document: Object.values(documents).map((d) => ({ data: { id: d.id, type: 'legal_documents' } })),
            user: { data: { id: user?.id === undefined ? undefined : String(user.id), type: 'users' } },
          },
        },
      });
    } catch (error) {
      reportFailure(error);
      onFailure?.(isRefusedCall(error) ? undefined : error);
      return;
    }
    onSuccess?.();
  };
