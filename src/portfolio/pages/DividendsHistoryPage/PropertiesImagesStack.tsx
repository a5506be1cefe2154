/*
 * Draws a short row of overlapping round property photos with a count for the remaining tickers.
 * The stack takes its split from picturesOf, then gives each shown ticker its own component, which
 * loads that property's record through the photo hook and draws nothing until a uri is known. The
 * hook is exported because the pane's property rows need the same photo together with the address
 * and the loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { sizeSpecificImages } from '../../../../core/components/generics/images/sizeSpecificImages';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { picturesOf } from './dividendsHistoryRules';

/**
 * The outer size, with the white border: the image inside is 24, leaving 1 on either side.
 */
const SIZE = 26;
/**
 * With every picture present, neighbours start 18 apart (26 - 8); index 2 is shifted left by 16.
 */
const OVERLAP = 8;

// Each moved left over the one before by its own index, so a ticker without a picture moves no other.
const shiftOf = (index: number) => ({ left: -index * OVERLAP });

/** The tiny first photo of a property; nothing for one without a photo (the fund's among them). */
export function usePropertyPhoto(ticker: string | null | undefined) {
  const { property, loading } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.PHOTOS_PROPERTY_QUERY);
  const record = property as
    | {
        photos?: { uri?: string | null }[] | null;
        address?: { houseNumber?: string | null; street?: string | null } | null;
      }
    | undefined;
  // A missing photo list becomes an empty one, whose first item is undefined, so the uri is
  // undefined too and callers need no separate check.
  const photo = sizeSpecificImages(record?.photos ?? [], 'tiny', true)[0] as { uri?: string } | undefined;
  return { uri: photo?.uri, address: record?.address, loading };
}

/**
 * A component per ticker, because the photo hook cannot be called inside the stack's map: the
 * number of hook calls would change with the list.
 */
function StackPicture({ ticker, index }: { ticker: string | null; index: number }) {
  const { uri } = usePropertyPhoto(ticker);
  if (!uri) return null;
  return (
    <View style={[styles.circle, shiftOf(index)]} testID="properties-images-stack-picture">
      <CircleImageView iconUri={uri} circleSize={SIZE - 2} />
    </View>
  );
}

/** Up to three overlapping pictures of the paying properties, then "+N" for the rest. */
export function PropertiesImagesStack({ tickers }: { tickers?: readonly (string | null)[] | null }) {
  // Five tickers give three pictures and "+2"; the badge takes index 3, a shift of 24, as if it
  // were the next picture.
  const { shown, more } = picturesOf(tickers);
  return (
    <View style={styles.row} testID="properties-images-stack">
      {shown.map((ticker, index) => (
        <StackPicture key={`${ticker}-${index}`} ticker={ticker} index={index} />
      ))}
      {more ? (
        <View style={[styles.circle, styles.more, shiftOf(shown.length)]}>
          <TextMedium style={styles.moreText}>{`+${more}`}</TextMedium>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum height holds the row's place while no picture has loaded yet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: SIZE, marginTop: 8 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: colors.fog },
  moreText: { fontSize: normalize(10), color: colors.black },
});
