/*
 * Draws the card for one ticker, looking the property up through a fetch hook. Until the hook
 * returns a record, pulsing blocks of similar size stand where the photo and the text lines will
 * go. The heading and the children appear in both states, so only the middle of the card changes
 * when the record arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { photoVariant } from '../../../core/components/generics/images/sizeSpecificImages';
import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { Card } from '../../../core/components/generics/pageShells/Card';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors, legacyColors } from '../../../core/theme/colors';
import { GIFT_PICTURES } from '../../assets/giftPictures';
import { BlurLoadingImage } from './BlurLoadingImage';

const { width } = getScreenMetrics();
/**
 * The photo is a square of half the window width, and the placeholder lines are measured from it
 * too: at a width of 400 it is 200, with lines of 140 and 60.
 */
const PHOTO = width / 2;

/**
 * Gives undefined instead of a source with an empty address, both when there is no photo and when
 * no variant comes back.
 */
const variant = (uri: string | null | undefined, size: string) => {
  const address = uri ? photoVariant(uri, size) : undefined;
  return address ? { uri: address } : undefined;
};

/** The card of the offered property: its photo with the gift over a corner, its street and its city. */
export function FreeShareDialogContent({
  propertyTicker,
  children,
}: {
  propertyTicker?: string;
  children?: React.ReactNode;
}) {
  const { property } = useFetchProperty(propertyTicker);
  // Only the first photo is used. A record with no photos leaves this undefined, and the image
  // then gets no source.
  const photo = property?.photos?.[0]?.uri;
  const address = property?.address;
  // The image is keyed by the photo's address, so a replacement property mounts a new one instead
  // of inheriting the loading state of the old. Missing address parts are filtered out before
  // joining: a city without a state code prints as 'Dallas', with no trailing comma.
  return (
    <Card style={styles.card} testID="free-share-card">
      <TextRegular style={styles.congrats}>Congrats on your first share</TextRegular>
      {property ? (
        <>
          <View style={styles.photoBox}>
            <BlurLoadingImage
              key={photo ?? ''}
              source={variant(photo, 'large')}
              thumbnailSource={variant(photo, 'thumbnail')}
              style={styles.photo}
            />
            <Icon source={GIFT_PICTURES['3d_gift'].source} size={56} style={styles.gift} />
          </View>
          <TextBold style={styles.street} testID="free-share-street">
            {[address?.houseNumber, address?.street].filter(Boolean).join(' ')}
          </TextBold>
          <TextRegular style={styles.city}>
            {[address?.city?.name, address?.state?.code].filter(Boolean).join(', ')}
          </TextRegular>
        </>
      ) : (
        <View testID="free-share-card-placeholder">
          <View style={[styles.photo, styles.placeholderBlock]}>
            <FadeAnimation />
          </View>
          {[0.7, 0.3].map((share) => (
            <View key={share} style={[styles.placeholderLine, { width: PHOTO * share }]}>
              <FadeAnimation />
            </View>
          ))}
        </View>
      )}
      {children}
    </Card>
  );
}

/**
 * The gift's negative offsets push it past the lower left corner of the photo box. On a window 400
 * wide the card takes 320, which leaves 60 on each side of the 200 photo.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: legacyColors.greyishWhite, width: width * 0.8 },
  congrats: { fontSize: 15, color: legacyColors.medBlue, marginBottom: 16 },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 25 },
  gift: { position: 'absolute', bottom: -16, left: -32 },
  street: { fontSize: 22, textAlign: 'center', marginTop: 32, color: colors.black },
  city: { fontSize: 15, color: legacyColors.grey, textAlign: 'center', marginTop: 4 },
  placeholderBlock: { backgroundColor: colors.cloud, overflow: 'hidden' },
  placeholderLine: {
    height: 16,
    borderRadius: 4,
    marginTop: 16,
    alignSelf: 'center',
    backgroundColor: colors.cloud,
    overflow: 'hidden',
  },
});
