// The legal documents of some labels, from the store's cache, asked for while `enabled` holds. A label
// already on its way is not asked again: the screen takes it from the cache when the answer lands. After a
// failure the map stays as it was; the next screen that wants the labels asks again.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from './hooks';
import { fetchLegalDocuments, type LegalDocumentsByLabel, legalDocumentsInFlight } from './legalDocuments';

export function useLegalDocuments(labels: readonly string[], enabled = true): LegalDocumentsByLabel {
  const cached = useAppSelector((s) => s.app.legalDocuments);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const key = labels.join('\n');

  useEffect(() => {
    if (!enabled) return;
    const wanted = key.split('\n').filter(Boolean);
    const held = store.getState().app.legalDocuments;
    const missing = wanted.filter((l) => !(l in held));
    if (!missing.length || missing.every((l) => legalDocumentsInFlight.has(l))) return;
    void dispatch(fetchLegalDocuments(wanted));
  }, [key, enabled, store, dispatch]);

  return useMemo(() => {
    const byLabel: LegalDocumentsByLabel = {};
    for (const label of key.split('\n')) if (cached[label]) byLabel[label] = cached[label];
    return byLabel;
  }, [cached, key]);
}
