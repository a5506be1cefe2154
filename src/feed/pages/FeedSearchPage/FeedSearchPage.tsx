import React from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import type {
  GQLManipulator,
  GQLPage,
  LazyQueryAccessor,
} from '../../../../core/components/generics/lists/paginationTypes';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { lazyQueryAccessorOf } from '../../../../core/network/graphql/apolloHooks';
import { normalize } from '../../../../core/theme/normalize';
import {
  HOME_FEED_SEARCH_OPERATION,
  type HomeFeedSearchAnswer,
  type SearchNode,
} from '../../homeFeedSearchQuery';
import { BaseSearchPage } from './BaseSearchPage';
import { SEARCH_HOME_FEED_ITEMS } from './searchFeedItems';

export const EMPTY_SEARCH_TEXT =
  'Looks like we came up empty-handed on this search.\nDon’t give up just yet - try tweaking your search.';

const pageOf: GQLManipulator = (data) => ((data as HomeFeedSearchAnswer).homeFeedSearch ?? {}) as GQLPage;

// A node of a kind without a row draws nothing.
const renderRow: ListRenderItem<SearchNode> = ({ item }) => {
  const Row = SEARCH_HOME_FEED_ITEMS[item.__typename ?? ''] as React.ComponentType<SearchNode> | undefined;
  return Row ? <Row {...item} /> : null;
};

const styles = StyleSheet.create({
  empty: { fontSize: normalize(13), marginHorizontal: 24, marginTop: 10 },
});

const emptyText = <TextRegular style={styles.empty}>{EMPTY_SEARCH_TEXT}</TextRegular>;

/** Searches properties and markets on the real-estate service. */
export default function FeedSearchPage() {
  return (
    <BaseSearchPage
      searchQuery={HOME_FEED_SEARCH_OPERATION.document}
      apolloHook={lazyQueryAccessorOf(HOME_FEED_SEARCH_OPERATION) as LazyQueryAccessor}
      dataManipulator={pageOf}
      renderItem={renderRow}
      FallBackComponent={emptyText}
    />
  );
}
