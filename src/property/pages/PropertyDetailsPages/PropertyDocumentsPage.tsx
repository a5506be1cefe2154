import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DotsLoaderPage } from '../../../../core/components/generics/loaders/DotsLoaderPage';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { FileButton } from '../../../../core/components/generics/rows/FileButton';
import { AnimatedExpendMenu } from '../../../../core/components/generics/sections/AnimatedExpendMenu';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import type { PROPERTY_DOCUMENTS_PAGE } from '../../../constants/pageNames';
import { LoadFailed } from '../../LoadFailed';
import { generateLeaseTitle, getOrderedUnits, type OrderedUnit } from './unitRules';

function UnitLeases({ unit }: { unit: OrderedUnit }) {
  const label = `Unit ${unit.id ?? ''} Leases`;
  return (
    <AnimatedExpendMenu
      buttonProps={{
        children: label,
        accessibilityLabel: label,
        icon: PROPERTY_ICONS.folder_icon,
        iconSize: 18,
        // No arrow at the end of the row.
        arrowReplacement: <View />,
      }}
    >
      {(unit.leases ?? []).map((lease, index) => {
        // A lease without its redacted copy has nothing to open; one whose list is missing keeps its row.
        if (lease.reductedUri && lease.reductedUri.length === 0) return null;
        return (
          <FileButton key={index} title={generateLeaseTitle(lease)} uri={lease.reductedUri?.[0]?.uri ?? ''} />
        );
      })}
    </AnimatedExpendMenu>
  );
}

/** The leases of every unit, then the property's own documents, each opening in the viewer for its type. */
export default function PropertyDocumentsPage({ ticker }: PageProps<typeof PROPERTY_DOCUMENTS_PAGE>) {
  // The unit tickers come with the base kind (fresh when the property page opened this one).
  const base = useFetchProperty(ticker);
  const { property, loading, error, refetch } = useFetchProperty(
    ticker,
    PROPERTIES_QUERIES_KINDS.DOCUMENTS_PROPERTY_QUERY,
  );
  // Documents loaded earlier stay on screen when a later fetch fails; with none there is nothing to list.
  const failed = !!error && !property?.propertyDocuments;
  const retry = () => {
    base.refetch();
    refetch();
  };
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title="Property Documents"
      boldCenterTitle
      withBackButton
      backButtonProps={{ iconSize: 20 }}
      headerStyle={styles.header}
      testID="property-documents-page"
    >
      {loading ? (
        <DotsLoaderPage />
      ) : failed ? (
        <LoadFailed error={error} onRetry={retry} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {getOrderedUnits(property?.units).map((unit, index) => (
            <UnitLeases key={unit.ticker ?? index} unit={unit} />
          ))}
          {(property?.propertyDocuments ?? []).map((doc, index) => (
            <FileButton key={`doc-${index}`} title={doc.title ?? ''} uri={doc.uri ?? ''} />
          ))}
        </ScrollView>
      )}
    </BasePage>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: colors.white } });
