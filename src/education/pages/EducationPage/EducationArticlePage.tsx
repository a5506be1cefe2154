/*
 * Draws one article, chosen by the `article` route param, with its picture on top and a header
 * laid over both. The id is looked up twice: in the card catalogue for the picture and the
 * header's title, and in the article table for the component to draw. Either result is checked
 * before use. The scroll view writes its offset into one animated value that the header reads, so
 * scrolling moves the fade without changing any state of this page.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../../core/navigation/routeParams';
import { CachedImage } from '../../../../core/platform/cachedImage/CachedImage';
import type { PictureSource } from '../../../../core/platform/cachedImage/cachedImageTypes';
import { legacyColors } from '../../../../core/theme/colors';
import type { EDUCATION_ARTICLE_PAGE } from '../../../constants/pageNames';
import { getEducationCard } from '../../educationCards';
import { getEducationArticle } from './articles/educationArticles';
import { EducationArticlePageHeader } from './EducationArticlePageHeader';
import { ARTICLE_PICTURE_HEIGHT } from './useHeaderAnimations';

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Serves as the least height of the content, so the white page still fills the screen when there
 * is no article below the picture.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** One article under its picture; the header fades in as the picture scrolls away. */
// An unknown or missing article draws an empty page.
export default function EducationArticlePage({ article }: Partial<PageProps<typeof EDUCATION_ARTICLE_PAGE>>) {
  const card = getEducationCard(article);
  // React remounts a child whose component type changes, so the lookup is repeated just when the
  // id changes.
  const Article = useMemo(() => getEducationArticle(article), [article]);
  // Kept in a ref so that a re-render does not put the fade back to 0 while the page is scrolled
  // down.
  const scrollY = useRef(new Animated.Value(0)).current;
  // On the app thread: the header's border width is not a property the native driver can drive.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="education-article-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.picture} testID="article-picture">
          {card ? (
            <CachedImage source={card.image as PictureSource} style={styles.picture} resizeMode="cover" />
          ) : null}
        </View>
        {Article ? <Article /> : null}
      </Animated.ScrollView>
      <EducationArticlePageHeader scrollYPosition={scrollY} title={card?.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: legacyColors.white },
  scroll: { flex: 1, backgroundColor: legacyColors.white },
  content: { minHeight: SCREEN_HEIGHT, backgroundColor: legacyColors.white },
  picture: { width: WINDOW_WIDTH, height: ARTICLE_PICTURE_HEIGHT },
});
