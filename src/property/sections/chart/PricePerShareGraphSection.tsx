import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { GraphTitle } from './GraphTitle';
import { InvestorsLine } from './InvestorsLine';
import { PricePerShareGraphProvider } from './PricePerShareGraphProvider';
import { PropertyPriceChart } from './PropertyPriceChart';

// 65% of the window the app started in.
const CARD_HEIGHT = Dimensions.get('window').height * 0.65;

type Props = { ticker: string; scrollYPosition?: unknown; ownershipStatus?: string };

/** The price chart card of a traded property: title, chart with its presets, investors. */
export function PricePerShareGraphSection({ ticker }: Props) {
  return (
    <SectionCard style={styles.card}>
      <PricePerShareGraphProvider>
        <GraphTitle ticker={ticker} />
        <PropertyPriceChart ticker={ticker} />
        <InvestorsLine ticker={ticker} />
      </PricePerShareGraphProvider>
    </SectionCard>
  );
}

const styles = StyleSheet.create({ card: { height: CARD_HEIGHT, overflow: 'hidden' } });
