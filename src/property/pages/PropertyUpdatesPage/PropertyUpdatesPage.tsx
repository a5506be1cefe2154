/*
 * Shows a property's events as a paged list under its street address. A hook prepares the query
 * variables and the row renderer; the list runs the query and passes answers through a converter
 * that yields the rows and tells whether more can follow. An error reported by the list is kept in
 * the page's state, where it becomes the fallback with a retry button. Retrying clears that state
 * and changes the list's key, which remounts the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../../../core/components/generics/buttons/RoundedButton';
import { HorizontalLine } from '../../../../core/components/generics/layout/HorizontalLine';
import { PaginatedList } from '../../../../core/components/generics/lists/PaginatedList';
import {
  API_KIND,
  type GQLPage,
  type LazyQueryAccessor,
} from '../../../../core/components/generics/lists/paginationTypes';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { PAGE_HORIZONTAL_PADDING } from '../../../../core/components/generics/pages/pageSpacing';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { lazyQueryAccessorOf } from '../../../../core/network/graphql/apolloHooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { normalize } from '../../../../core/theme/normalize';
import type { PROPERTY_UPDATES_PAGE } from '../../../constants/pageNames';
import {
  eventsDataFilter,
  eventTexts,
  HOME_EVENT_NAMES,
  type PropertyEventNode,
  relativeTimeOf,
} from '../../sections/updates/propertyEvents';
import { PROPERTY_EVENTS_OPERATION } from '../../sections/updates/propertyEventsQuery';
import type { EventsAnswer } from '../../sections/updates/UpdatesSection';

/**
 * Serves as both the query's page size and the list's limit, so the two cannot drift apart.
 */
const PAGE_SIZE = 15;

export function UpdateRow({
  title,
  body,
  creationDate,
  style,
}: {
  title?: string;
  body?: string;
  creationDate?: string | null;
  style?: StyleEntry;
}) {
  // An event without a title draws nothing, even if it has a body. It still counts as an item in
  // the list's data.
  if (!title) return null;
  return (
    <View style={style as object} testID="update-row">
      <TextSemiBold style={styles.text13}>
        {title}
        <TextRegular style={styles.text13}>{` • ${relativeTimeOf(creationDate)}`}</TextRegular>
      </TextSemiBold>
      <TextRegular style={styles.text13}>{body}</TextRegular>
    </View>
  );
}

/** An answer's events as a page of the list: it ends where the server says there is no next page. */
export const eventsPage = (data: unknown): GQLPage<PropertyEventNode> => {
  // The cast checks nothing at run time, so the optional access has to cope with an undefined
  // answer. Without events the page is empty and marked as the end, which leaves nothing further
  // to ask for.
  const events = (data as EventsAnswer | undefined)?.events;
  if (!events) return { reachedEnd: true, edges: [] };
  // A missing or null flag ends the list just as false does, since the comparison is with true
  // itself. Missing edges become an empty array.
  return {
    edges: (events.edges ?? []).map((edge) => ({ cursor: edge.cursor ?? '', node: edge.node })),
    reachedEnd: events.pageInfo?.hasNextPage !== true,
  };
};

/**
 * Kept apart from the page so that everything the list needs for its content comes from the ticker
 * alone.
 */
export function usePropertyUpdates({ ticker }: { ticker: string }) {
  // Memoised so that a render caused by the failure state, or by the property arriving, does not
  // hand the list a new object. Another ticker does produce new variables. The page number is left
  // out here because it changes as the list advances.
  const fetchFunctionParams = useMemo(
    () => ({
      variables: {
        pageSize: PAGE_SIZE,
        name: HOME_EVENT_NAMES,
        withPublic: true,
        dataFilter: eventsDataFilter(ticker),
      },
    }),
    [ticker],
  );
  // Needs no dependencies, as it reads just the item and module-level values. The line is drawn
  // outside the row, so an event without a title still leaves its line.
  const renderItem = useCallback(({ item }: { item: PropertyEventNode }) => {
    const { title, body } = eventTexts(item);
    return (
      <View>
        <UpdateRow title={title} body={body} creationDate={item.time} style={styles.row} />
        <HorizontalLine lineColor={colors.fog} verticalSpacing={0} />
      </View>
    );
  }, []);
  return { fetchFunctionParams, dataManipulator: eventsPage, renderItem };
}

/** A first page that failed: the message and a way to ask again, rather than an empty page. */
function FirstPageFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="updates-failed">
      <TextRegular style={styles.failedText}>{message}</TextRegular>
      <RoundedButton accessibilityLabel="Try again" onPress={onRetry}>
        {'Try again'}
      </RoundedButton>
    </View>
  );
}

export default function PropertyUpdatesPage({ ticker }: PageProps<typeof PROPERTY_UPDATES_PAGE>) {
  const { property } = useFetchProperty(ticker);
  const { fetchFunctionParams, dataManipulator, renderItem } = usePropertyUpdates({ ticker });
  // Undefined means no failure. The fallback below tests this for truth, which is why an empty
  // message must not be stored.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A new key starts the list over from its first page.
  const [attempt, setAttempt] = useState(0);
  // The message may be of any type. Anything but a non-empty string, such as an error object, is
  // replaced by the default text.
  const onError = useCallback((message: unknown) => {
    setFailure(typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE);
  }, []);
  // Both changes are needed: clearing the message removes the fallback, and the new attempt number
  // remounts the list. Clearing alone would leave the old list instance with its state. The
  // updater form lets the callback keep one identity.
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((n) => n + 1);
  }, []);
  // The address comes from a separate fetch, so the title is empty until it arrives while the
  // events load independently.
  const address = property?.address;
  const title = address ? `${address.houseNumber ?? ''} ${address.street ?? ''}` : '';
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title={title}
      withBackButton
      isClose
      testID="property-updates-page"
    >
      <PaginatedList
        key={attempt}
        apiKind={API_KIND.GQL}
        fetchFunction={PROPERTY_EVENTS_OPERATION.document}
        apolloHook={lazyQueryAccessorOf(PROPERTY_EVENTS_OPERATION) as LazyQueryAccessor}
        fetchFunctionParams={fetchFunctionParams}
        dataManipulator={dataManipulator}
        limit={PAGE_SIZE}
        maxToRenderPerBatch={7}
        initialNumToRender={PAGE_SIZE}
        renderItem={renderItem}
        onError={onError}
        FallBackComponent={failure ? <FirstPageFailed message={failure} onRetry={retry} /> : null}
        style={styles.list}
        testID="property-updates-list"
      />
    </BasePage>
  );
}

/**
 * The list's negative margin cancels the page's horizontal padding, letting the lines run to the
 * edges; the rows then bring their own 24 points.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -PAGE_HORIZONTAL_PADDING },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  text13: { fontSize: normalize(13) },
  failed: { alignItems: 'center', padding: 24 },
  failedText: { fontSize: normalize(15), textAlign: 'center', marginBottom: 16 },
});
