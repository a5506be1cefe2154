import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import type { SectionName } from '../../portfolioRules';
import { usePortfolioPage } from './usePortfolioPage';

const keyOf = (name: SectionName) => name;

/** The Portfolio tab: one scrolling list of whole sections, without a header of its own. */
export function PortfolioPage() {
  const { data, renderItem } = usePortfolioPage();
  return (
    <FlatList
      testID="portfolio-page"
      style={styles.page}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default PortfolioPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pearl } });
