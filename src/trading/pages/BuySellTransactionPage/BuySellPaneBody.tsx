/*
 * Draws what the result pane says about an order: a round picture, a title and the lines beneath.
 * The outcome picks the branch: a created order shows its figures, the others take their wording
 * from a table, and an unknown one shows both. An optional pane style can replace the title and
 * adjust the icon and text. Everything follows from the props; no state is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { sizeSpecificImages } from '../../../../core/components/generics/images/sizeSpecificImages';
import { Money } from '../../../../core/components/generics/money/Money';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { PropertyType } from '../../../../core/network/graphql/propertyQueryKinds';
import { colors } from '../../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../../core/theme/fonts';
import {
  MIMIC_REFUSED_TEXT,
  type OrderOutcome,
  UNCONFIRMED_TEXT,
  UNKNOWN_OUTCOME_TEXT,
} from '../../order/orderOutcome';
import type { TransactionPaneStyle } from './transactionPaneStyles';

export const ORDER_FAILED_TEXT = 'Order Failed';

// What the pane says below the title when the order was not confirmed as placed; `figures`: the order
// sent is named too, so that the investor can look for it in the activity.
const NOT_PLACED: Record<
  Exclude<OrderOutcome, 'created'>,
  { subtitle: string; note?: string; figures?: boolean }
> = {
  failed: { subtitle: ORDER_FAILED_TEXT },
  unknown: { subtitle: 'Order Status Unknown', note: UNKNOWN_OUTCOME_TEXT, figures: true },
  refused: { subtitle: 'Order Not Sent', note: MIMIC_REFUSED_TEXT },
  unconfirmed: { subtitle: 'Order Not Sent', note: UNCONFIRMED_TEXT },
};

export type BuySellPaneBodyProps = {
  outcome: OrderOutcome;
  amount: number;
  sharePrice: number;
  property?: PropertyType;
  paneStyle?: TransactionPaneStyle;
};

/** The property's picture and address over the order's figures, or over why it was not placed. */
export function BuySellPaneBody({ outcome, amount, sharePrice, property, paneStyle }: BuySellPaneBodyProps) {
  // One photo is enough, so just the first is handed to the sizing helper. An empty or missing
  // list gives undefined, as does a helper result without a first entry.
  const photo = property?.photos?.length
    ? sizeSpecificImages(property.photos.slice(0, 1), 'tiny')[0]?.uri
    : undefined;
  const address = property?.address;
  // A title from the pane style wins over the address. Trimming covers a half-filled address: with
  // no house number, ` Oak St` becomes `Oak St`.
  const title =
    paneStyle?.title ?? (address ? `${address.houseNumber ?? ''} ${address.street ?? ''}`.trim() : '');
  // The table has no row for `created`, so that case is split off first. Its Record type makes a
  // newly added outcome fail to compile until it has wording.
  const notPlaced = outcome === 'created' ? undefined : NOT_PLACED[outcome];
  // The pane style comes last in the array so that it overrides the default grey.
  const subtitleStyle = [styles.subtitle, paneStyle?.amount];
  // Shows the price of one share beside the count and does not multiply them: 52.37 and 2 read
  // `$52.37 • 2 shares`, not 104.74. Built once because both branches below can use it.
  const figures = (
    <Money
      amount={sharePrice}
      suffix={` • ${amount} shares`}
      style={[styles.subtitle, styles.medium, paneStyle?.amount]}
    />
  );
  // The picture is greyed for `failed` alone; an order of unknown outcome may stand, so it keeps
  // its colours.
  return (
    <View style={styles.body} testID="buy-sell-pane-body">
      <CircleImageView
        circleSize={72}
        iconUri={photo}
        isGrayScaled={outcome === 'failed'}
        icon={paneStyle?.icon}
        iconColor={paneStyle?.iconColor}
        iconSize={paneStyle?.iconSize}
        iconBackgroundColor={paneStyle?.iconBackgroundColor}
      />
      <TextBold style={[styles.title, paneStyle?.titleStyle]}>{title}</TextBold>
      {notPlaced ? (
        <>
          <TextMedium style={subtitleStyle}>{notPlaced.subtitle}</TextMedium>
          {notPlaced.figures ? figures : null}
          {notPlaced.note ? (
            <TextRegular style={[styles.note, paneStyle?.amount]}>{notPlaced.note}</TextRegular>
          ) : null}
        </>
      ) : (
        figures
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 32, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 15, color: colors.iron, marginTop: 8, textAlign: 'center' },
  medium: { fontFamily: FONT_FAMILIES.INTER_MEDIUM },
  note: { fontSize: 15, color: colors.iron, marginTop: 16, textAlign: 'center', lineHeight: 21 },
});
