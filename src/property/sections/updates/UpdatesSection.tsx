/*
 * Fetches the first page of a property's events and shows the titled ones as cards in a slider.
 * The hook runs the query in an effect, keeps the titled nodes in state and returns the function
 * that draws a card from a node. The property record comes through its own fetch and supplies only
 * the photo, so cards can appear before it. The section renders nothing while the list is empty,
 * and its button opens the updates page for the same ticker.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import { sizeSpecificImages } from '../../../../core/components/generics/images/sizeSpecificImages';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { SimpleImageSlider } from '../../../../core/components/generics/slider/SimpleImageSlider';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useOperationLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_UPDATES_PAGE } from '../../../constants/pageNames';
import {
  eventsDataFilter,
  eventTexts,
  HOME_EVENT_NAMES,
  isRecentEvent,
  type PropertyEventNode,
  relativeTimeOf,
} from './propertyEvents';
import { PROPERTY_EVENTS_OPERATION } from './propertyEventsQuery';

/**
 * Nearly every level is optional, so readers must allow for an answer without events or edges.
 * Once an edge exists, its node is required.
 */
export type EventsAnswer = {
  events?: { edges?: { cursor?: string; node: PropertyEventNode }[]; pageInfo?: { hasNextPage?: boolean } };
};

/**
 * The limit applies before untitled events are dropped, so five fetched events can leave four
 * cards or fewer.
 */
const SECTION_PAGE_SIZE = 5;
// Each card fills one page of the slider, which spans the window on the property page.
const CARD_WIDTH = Dimensions.get('window').width - 48;

/**
 * Draws one event. Without a picture address an empty circle of the same size takes its place,
 * which keeps the texts aligned from card to card.
 */
export function UpdateCard({
  title,
  body,
  creationDate,
  image,
}: {
  title?: string;
  body?: string;
  creationDate?: string | null;
  image?: { uri?: string | null };
}) {
  // An event without a title has no card. The check also narrows the type, so toUpperCase below
  // can be called on a plain string.
  if (!title) return null;
  return (
    <View style={styles.card} testID="update-card">
      {image?.uri ? <RatioImage source={image} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <TextMedium style={styles.title}>{title.toUpperCase()}</TextMedium>
          <View style={styles.when}>
            {isRecentEvent(creationDate) ? <View style={styles.dot} testID="update-recent-dot" /> : null}
            <TextMedium style={styles.title}>{relativeTimeOf(creationDate)}</TextMedium>
          </View>
        </View>
        <TextRegular style={styles.body}>{body}</TextRegular>
      </View>
    </View>
  );
}

/** The first titled events of the property, fetched once when the section first shows. */
export function usePropertyUpdatesSection({ ticker }: { ticker: string }) {
  const { property } = useFetchProperty(ticker);
  const [propertyEvents, setPropertyEvents] = useState<PropertyEventNode[]>([]);
  const [run, { loading }] = useOperationLazyQuery<EventsAnswer>(PROPERTY_EVENTS_OPERATION);

  useEffect(() => {
    // Each run of the effect has its own flag, set by its cleanup. An answer that arrives after
    // the ticker changed or the section was unmounted is then dropped and cannot overwrite newer
    // events.
    let gone = false;
    void run({
      variables: {
        pageNumber: 1,
        pageSize: SECTION_PAGE_SIZE,
        name: HOME_EVENT_NAMES,
        withPublic: true,
        dataFilter: eventsDataFilter(ticker),
      },
    }).then((data) => {
      // An answer without edges leaves the state untouched, so on a first load the list stays
      // empty and the section hidden.
      if (gone || !data?.events?.edges) return;
      // Untitled events are removed here and not only when drawn. The slider gets this list, so an
      // event whose card is null would otherwise still take up a page and a dot.
      setPropertyEvents(data.events.edges.map((edge) => edge.node).filter((node) => eventTexts(node).title));
    });
    return () => {
      gone = true;
    };
    // Once per ticker: the section does not refresh while it stays on screen.
  }, [run, ticker]);

  // The photo is read when the cards are drawn, so a record that arrives later still shows.
  const photo = property?.photos?.length
    ? sizeSpecificImages(property.photos.slice(0, 1), 'tiny')[0]
    : undefined;
  // The photo is a dependency because the record may arrive after the events. Without it the cards
  // would keep the function made earlier and go on showing the empty circle.
  const renderItem = useCallback(
    ({ item }: { item: PropertyEventNode }) => {
      const { title, body } = eventTexts(item);
      return (
        <UpdateCard
          title={title}
          body={body}
          creationDate={item.time}
          image={photo ? { uri: photo.uri as string | undefined } : undefined}
        />
      );
    },
    [photo],
  );

  return { propertyEvents, loading, renderItem };
}

// The page dots stand in the flow under the cards, not over them.
const DOTS_IN_FLOW = { dotColor: colors.concrete, style: { position: 'relative', bottom: 0, marginTop: 8 } };

export function UpdatesSection({ ticker }: { ticker: string }) {
  // The navigation object may be absent, so the section can also be drawn where none is available.
  const navigation = useOptionalNavigation();
  const { propertyEvents, renderItem } = usePropertyUpdatesSection({ ticker });
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also has to come after the fetching hook has been called, or the list would never fill.
  if (propertyEvents.length === 0) return null;
  return (
    <SectionCard style={styles.section}>
      <SectionHeader
        title="Updates"
        style={styles.header}
        titleRightComponent={
          <FlatButton
            accessibilityRole="button"
            accessibilityLabel="Show more"
            icon={coreIcons.arrow_right_thin}
            iconOnRight
            iconSize={12}
            style={styles.showMore}
            onPress={() => {
              // Without a navigation object the press does nothing. The ticker is passed on so
              // that the opened page knows which property to list.
              if (navigation) pushScreen(navigation, PROPERTY_UPDATES_PAGE, { ticker });
            }}
          >
            <TextRegular style={styles.showMoreText}>Show more</TextRegular>
          </FlatButton>
        }
      />
      <SimpleImageSlider
        images={propertyEvents}
        renderItemReplacement={renderItem}
        paginationComponentProps={DOTS_IN_FLOW}
        style={styles.slider}
      />
    </SectionCard>
  );
}

/**
 * The card's side margins of 24 and the 48 taken off in CARD_WIDTH belong together: width plus
 * both margins equals the window width. Changing one alone would make the cards drift out of line
 * with the slider's pages. The section drops its own horizontal padding for the same reason, and
 * the header adds 24 back for itself.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 0 },
  header: { paddingHorizontal: 24 },
  showMore: { paddingVertical: 0, marginLeft: 'auto' },
  showMoreText: { fontSize: normalize(13) },
  slider: { borderRadius: 0 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fog,
    borderRadius: 8,
    padding: 12,
  },
  picture: { width: 32, height: 32, borderRadius: 999, overflow: 'hidden', backgroundColor: colors.fog },
  texts: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(11) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.basil, marginRight: 4 },
  body: { fontSize: normalize(13), marginTop: 2 },
});
