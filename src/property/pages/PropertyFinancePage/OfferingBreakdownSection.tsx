/*
 * Shows the amount raised in an offering as the card's subtitle and its breakdown as a table
 * below. The row definitions are fixed at load time, and the fetched figures reach them through
 * dataProps.
 */
import React from 'react';
import { View } from 'react-native';

import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { SectionTable } from '../../sections/SectionTable';
import { amountRaisedText, OFFERING_BREAKDOWN_DATA } from './financeRules';

/**
 * A function returning the style, not the style itself, because that is the form rightTextStyle is
 * given in.
 */
const BLACK = () => ({ color: colors.black });
/**
 * Spreads each row into a new object, so the shared OFFERING_BREAKDOWN_DATA is not altered for its
 * other users.
 */
const ROWS = OFFERING_BREAKDOWN_DATA.map((row) => ({ ...row, rightTextStyle: BLACK }));

/** What the money raised in the offering paid for. */
export function OfferingBreakdownSection({ ticker }: { ticker: string }) {
  const { property, loading } = useFetchProperty(
    ticker,
    PROPERTIES_QUERIES_KINDS.OFFERING_BREAKDOWN_PROPERTY_QUERY,
  );
  // Subtitle and table read the same object. Both fields are undefined until the property arrives,
  // so amountRaisedText has to accept that too.
  const dataProps = { offeringBreakdown: property?.offeringBreakdown, mortgage: property?.mortgage };
  return (
    <SectionCard>
      <View testID="offering-breakdown">
        <SectionHeader
          title="Offering Breakdown"
          subtitle={amountRaisedText(dataProps)}
          bottomTitle="Amount raised"
        />
        <SectionTable data={ROWS} dataProps={dataProps} loading={loading} />
      </View>
    </SectionCard>
  );
}
