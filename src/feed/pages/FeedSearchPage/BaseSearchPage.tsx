import type { DocumentNode } from '@apollo/client';
import debounce from 'lodash.debounce';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../../core/components/generics/buttons/BackButton';
import { PaginatedList } from '../../../../core/components/generics/lists/PaginatedList';
import {
  API_KIND,
  type GQLManipulator,
  type LazyQueryAccessor,
} from '../../../../core/components/generics/lists/paginationTypes';
import { BasePage, PAGE_HORIZONTAL_PADDING } from '../../../../core/components/generics/pages/BasePage';
import { useTorviApiLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { ComponentMounter } from '../../ComponentMounter';
import { EMPTY_INPUT, SearchBar } from './SearchBar';
import { SearchFailed } from './SearchFailed';

export const SEARCH_WAIT_MS = 200;

export type BaseSearchPageProps = {
  /** Takes the variable `searchTerm`. */
  searchQuery: DocumentNode;
  dataManipulator: GQLManipulator;
  renderItem: ListRenderItem<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- rows of any node kind
  /** What the list shows when a search finds nothing. */
  FallBackComponent?: React.ReactElement | null;
  apolloHook?: LazyQueryAccessor;
};

type ListKey = { term: string; attempt: number };
type Outcome = { key: ListKey; failed: boolean; message?: string };

/**
 * The search frame: a field whose text is searched once the typing pauses for 200 ms, and under it the
 * list of the last term, built anew for every new term (or a retry).
 */
export function BaseSearchPage({
  searchQuery,
  dataManipulator,
  renderItem,
  FallBackComponent,
  apolloHook = useTorviApiLazyQuery as LazyQueryAccessor,
}: BaseSearchPageProps) {
  const [input, setInput] = useState(EMPTY_INPUT);
  const [term, setTerm] = useState(EMPTY_INPUT);
  const [attempt, setAttempt] = useState(0);
  // What the current list's first request came to; nothing while it has not answered yet.
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  const search = useMemo(() => debounce((text: string) => setTerm(text), SEARCH_WAIT_MS), []);
  useEffect(() => () => search.cancel(), [search]);
  useEffect(() => {
    if (input !== EMPTY_INPUT) search(input);
  }, [input, search]);

  // The clear button: a term still waiting for its pause is dropped with the text.
  const clearTerm = useCallback(
    (text: string) => {
      search.cancel();
      setTerm(text);
    },
    [search],
  );

  const listKey = useMemo<ListKey>(() => ({ term, attempt }), [term, attempt]);
  const params = useMemo(() => ({ variables: { searchTerm: term } }), [term]);
  const manipulate = useCallback<GQLManipulator>(
    (data) => {
      setOutcome((o) => (o?.key === listKey ? o : { key: listKey, failed: false }));
      return dataManipulator(data);
    },
    [dataManipulator, listKey],
  );
  // Only a failed first page counts: a later page that fails keeps the rows and is asked for again at the end.
  const onError = useCallback(
    (message: unknown) => {
      const text = typeof message === 'string' ? message : undefined;
      setOutcome((o) =>
        o?.key === listKey && !o.failed ? o : { key: listKey, failed: true, message: text },
      );
    },
    [listKey],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const current = outcome?.key === listKey ? outcome : undefined;
  const failed = current?.failed === true;
  const fallBack = failed ? (
    <SearchFailed message={current?.message} onRetry={retry} />
  ) : (
    (FallBackComponent ?? null)
  );
  // The empty text only for an answered search, and only while the field holds text.
  const shouldFallBack = failed || (current !== undefined && input !== EMPTY_INPUT);

  return (
    <BasePage headerType={false} enableKeyboardAvoidingView={false} style={styles.page}>
      <View style={styles.top}>
        <BackButton iconSize={25} style={styles.back} />
        <SearchBar input={input} setInput={setInput} setTerm={clearTerm} />
      </View>
      <ComponentMounter deps={listKey}>
        <PaginatedList
          apiKind={API_KIND.GQL}
          apolloHook={apolloHook}
          renderItem={renderItem}
          fetchFunction={searchQuery}
          dataManipulator={manipulate}
          fetchFunctionParams={params}
          // After a failed first page the list waits for the retry instead of asking again on every layout.
          notFetchOn={term === EMPTY_INPUT || failed}
          onError={onError}
          FallBackComponent={fallBack}
          shouldFallBack={shouldFallBack}
          maxToRenderPerBatch={7}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="search-list"
        />
      </ComponentMounter>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { marginRight: 16 },
  list: { marginHorizontal: -PAGE_HORIZONTAL_PADDING },
});
