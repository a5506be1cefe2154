// The maker's legal documents by label, kept in the store: each label is asked for once, and only the
// labels not held yet. A failed ask leaves those labels out, so the next screen that wants them asks again.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { reportCaughtError } from '../helpers/caughtErrors';
import { extractError } from '../network/extractError';
import { inFlight } from '../network/inFlight';
import { getAuthedJsonApi } from '../network/jsonApi/jsonApiClient';
import { type RootState, useAppDispatch, useAppSelector } from './hooks';
import { type LegalDocument, setLegalDocuments } from './slices/app';

// Labels asked for and not answered yet, across screens, so two screens never ask for one label twice.
const asking = inFlight();

type LegalRecord = { attributes?: LegalDocument };

export function useLegalDocuments(labels: readonly string[], enabled = true): Record<string, LegalDocument> {
  const cached = useAppSelector((s) => s.app.legalDocuments);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const key = labels.join('\n');

  useEffect(() => {
    if (!enabled) return;
    const held = store.getState().app.legalDocuments;
    const missing = key.split('\n').filter((l) => l && !(l in held) && !asking.has(l));
    if (!missing.length) return;
    const done = asking.start(missing);
    getAuthedJsonApi()
      .getLegalDocument({ 'filter[document_label.in]': missing.join(',') })
      .then((answer) => {
        const data = answer.body?.data;
        const records = (Array.isArray(data) ? data : data ? [data] : []) as LegalRecord[];
        const found: Record<string, LegalDocument> = {};
        for (const record of records) {
          const label = record.attributes?.document_label;
          if (label && missing.includes(label)) found[label] = record.attributes!;
        }
        if (Object.keys(found).length)
          dispatch(setLegalDocuments({ ...store.getState().app.legalDocuments, ...found }));
      })
      .catch((error: unknown) => reportCaughtError(error, { message: extractError(error) }))
      .finally(done);
  }, [key, enabled, store, dispatch]);

  return useMemo(() => {
    const byLabel: Record<string, LegalDocument> = {};
    for (const label of key.split('\n')) if (cached[label]) byLabel[label] = cached[label];
    return byLabel;
  }, [cached, key]);
}
