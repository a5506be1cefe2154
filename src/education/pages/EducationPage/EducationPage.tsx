/*
 * Lists the article cards under a titled header and opens an article when its card is pressed. The
 * catalogue's ids are the list's data, so their order is the order on screen, and each id goes on
 * unchanged as the card's prop and as the route param of the article page.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { EDUCATION_ARTICLE_PAGE } from '../../../constants/pageNames';
import { EDUCATION_ARTICLE_IDS, type EducationArticleId } from '../../educationCards';
import { EducationCard } from './EducationCard';

/**
 * The id serves as the row's key, so no id may occur twice in the catalogue.
 */
const keyOf = (id: EducationArticleId) => id;

/** The thirteen articles as picture cards; each press stacks a new article page. */
export default function EducationPage() {
  const navigation = useOptionalNavigation();
  // Rebuilt just when the navigation changes, so the list gets the same function on other renders.
  const renderCard = useCallback<ListRenderItem<EducationArticleId>>(
    ({ item }) => (
      <EducationCard
        card={item}
        onPress={() => {
          // Without a navigation the cards are still drawn, but a press does nothing.
          if (navigation) pushScreen(navigation, EDUCATION_ARTICLE_PAGE, { article: item }, true);
        }}
      />
    ),
    [navigation],
  );
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Real estate Basics"
      style={styles.page}
    >
      <FlatList
        testID="education-page-list"
        data={EDUCATION_ARTICLE_IDS}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 0 } });
