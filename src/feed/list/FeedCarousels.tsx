// The feed's rows: carousels of properties, cities and articles, and single properties and cities.
import React, { useCallback, useRef } from 'react';
import { type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  FEED_EDUCATION_CARD_HEIGHT,
  FEED_EDUCATION_CARD_WIDTH,
  FEED_PROPERTY_IMAGE_HEIGHT,
  FEED_PROPERTY_IMAGE_WIDTH,
} from '../../../core/components/generics/images/feedImageSizes';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { EDUCATION_ARTICLE_PAGE } from '../../constants/pageNames';
import { getEducationCard } from '../../education/educationCards';
import { FeedCityCard } from '../cards/FeedCityCard';
import { FeedPropertyCard } from '../cards/FeedPropertyCard';
import { useOpenFeedPage } from '../cards/useOpenFeedPage';
import {
  cardImageSizeOf,
  type FeedCarouselNode,
  type FeedCityNode,
  type FeedEducationNode,
  type FeedPropertyNode,
} from '../feedItemModel';
import { SimpleSlider } from './SimpleSlider';

type ItemProps<T> = { item: T };

/**
 * The shared frame of the carousels. A missing title becomes an empty string, so the heading
 * element is still drawn.
 */
function CarouselRow({ title, children }: { title?: string | null; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <TextBold style={styles.heading}>{title ?? ''}</TextBold>
      {children}
    </View>
  );
}

/** A property's copy with only its first photo: a carousel card shows no more. */
const withFirstPhoto = (p: FeedPropertyNode): FeedPropertyNode => ({
  ...p,
  photos: (p.photos ?? []).slice(0, 1),
});

export function FeedPropertyCarousel({ item }: ItemProps<FeedCarouselNode>) {
  // Worked out on each draw for the slider's `itemWidth`, while the cards use the values kept from
  // the first draw. The two agree as long as a mounted row keeps its carousel type; a row for
  // another type needs its own mount, for example through a different key.
  const size = cardImageSizeOf(item.carouselType);
  // Built once for the row: the cards keep one renderer however often the row draws.
  const first = useRef({ size, type: item.carouselType, title: item.title }).current;
  // `first` comes from a ref and keeps its identity, so the callback does too. Depending on `item`
  // or `size` instead could hand the slider a new renderer whenever those objects are replaced.
  const renderItem = useCallback<ListRenderItem<FeedPropertyNode>>(
    ({ item: property }) => (
      <FeedPropertyCard
        item={property}
        style={{ width: first.size.width }}
        imageHeight={first.size.height}
        propertyCardType={first.type}
        carouselTitle={first.title}
      />
    ),
    [first],
  );
  // Missing items give an empty slider. A property with three photos reaches its card with one,
  // and one with null photos with an empty list; the feed's own nodes are not changed, as both the
  // property and its photo list are copied.
  const items = ((item.items ?? []) as FeedPropertyNode[]).map(withFirstPhoto);
  return (
    <CarouselRow title={item.title}>
      <SimpleSlider data={items} renderItem={renderItem} itemWidth={size.width} />
    </CarouselRow>
  );
}

/**
 * Works like the property carousel, but hands the cities over as they are, without trimming their
 * photos.
 */
export function FeedCityCarousel({ item }: ItemProps<FeedCarouselNode>) {
  const size = cardImageSizeOf(item.carouselType);
  // Only the size is kept from the first draw, since the city cards take neither the carousel's
  // type nor its title.
  const first = useRef(size).current;
  const renderItem = useCallback<ListRenderItem<FeedCityNode>>(
    ({ item: city }) => (
      <FeedCityCard item={city} style={{ width: first.width }} imageHeight={first.height} />
    ),
    [first],
  );
  return (
    <CarouselRow title={item.title}>
      <SimpleSlider
        data={(item.items ?? []) as FeedCityNode[]}
        renderItem={renderItem}
        itemWidth={size.width}
      />
    </CarouselRow>
  );
}

/**
 * `card` is the article's id, not its content: it becomes the `article` parameter of the page that
 * opens and the end of the test id.
 */
export type EducationCardProps = { image: PictureSource; title: string; card: string };

export function EducationCard({ image, title, card }: EducationCardProps) {
  const open = useOpenFeedPage();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => open(EDUCATION_ARTICLE_PAGE, { article: card })}
      testID={`feed-education-card-${card}`}
    >
      <CachedImage source={image} style={styles.educationImage} />
      <TextBold style={styles.educationTitle}>{title}</TextBold>
    </TouchableOpacity>
  );
}

// An article id outside the catalogue has no picture or title to show: the carousel leaves it out.
const knownArticles = (items: FeedCarouselNode['items']) =>
  ((items ?? []) as FeedEducationNode[]).filter((i) => getEducationCard(i?.educationType) !== undefined);

export function FeedEducationCarousel({ item }: ItemProps<FeedCarouselNode>) {
  const renderItem: ListRenderItem<FeedEducationNode> = ({ item: article }) => {
    // The `!` holds only because the slider's data has been through `knownArticles`. Given the raw
    // items, an unknown id would yield undefined here and reading `card.image` would throw.
    const card = getEducationCard(article.educationType)!;
    return <EducationCard image={card.image} title={card.title} card={article.educationType!} />;
  };
  // The heading is fixed, so a title sent with this carousel is not shown. If none of the articles
  // is known, the heading stands above an empty slider.
  return (
    <CarouselRow title="Education Center">
      <SimpleSlider
        data={knownArticles(item.items)}
        renderItem={renderItem}
        itemWidth={FEED_EDUCATION_CARD_WIDTH}
      />
    </CarouselRow>
  );
}

/**
 * Drawn without a carousel type or title, so the card gets neither prop. Unlike in a carousel, the
 * property keeps its whole photo list.
 */
export function FeedPropertySingleItem({ item }: ItemProps<FeedPropertyNode>) {
  return (
    <View style={styles.single}>
      <FeedPropertyCard item={item} style={styles.singleCard} imageHeight={FEED_PROPERTY_IMAGE_HEIGHT} />
    </View>
  );
}

export function FeedCitySingleItem({ item }: ItemProps<FeedCityNode>) {
  // A city on its own gets half the picture height of a single property.
  return <FeedCityCard item={item} style={styles.singleCity} imageHeight={FEED_PROPERTY_IMAGE_HEIGHT / 2} />;
}

/**
 * The article title is as wide as its picture, so a long title wraps beneath it instead of
 * widening the card beyond the slider's `itemWidth`.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.cotton, paddingVertical: 12 },
  heading: { fontSize: normalize(20), marginLeft: 24, marginBottom: 12 },
  educationImage: {
    width: FEED_EDUCATION_CARD_WIDTH,
    height: FEED_EDUCATION_CARD_HEIGHT,
    borderRadius: 12,
    marginBottom: 12,
  },
  educationTitle: { fontSize: normalize(13), width: FEED_EDUCATION_CARD_WIDTH },
  single: { alignItems: 'center', margin: 24 },
  singleCard: { width: FEED_PROPERTY_IMAGE_WIDTH },
  singleCity: { margin: 24 },
});
