/*
 * Draws the photo block of a property page and ties its position and fade to the page's scroll.
 * ImageSection fetches the property by ticker, turns its photos into slider images and wraps the
 * slider in an animated box driven by the caller's scroll value. The slider draws
 * PaginationNumbers over the photos: the tour address reaches it through paginationComponentProps,
 * while the count and current index have to come from the slider itself.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { SimpleImageSlider } from '../../../core/components/generics/slider/SimpleImageSlider';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { isWebAddress } from '../../../core/platform/webView/webContentTypes';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { PROPERTY_VIRTUAL_TOUR_PAGE } from '../../constants/pageNames';
import { IMAGE_HEADER_DIFFERENCE, IMAGE_HEIGHT, IMAGE_WIDTH } from '../propertyPageLayout';

/** The photo's top offset and opacity over the scroll: it lags behind the list and fades out late. */
export function useScrollPropertyImages(scrollYPosition: Animated.Value) {
  // The Animated.Value keeps its identity while its number changes, so the two interpolations are
  // built once per value and follow the scroll without rendering the component again.
  return useMemo(() => {
    const D = IMAGE_HEADER_DIFFERENCE;
    // Halfway, at D / 2, the photo has moved down 50 and is still fully opaque; at three quarters
    // of D it has moved 75 and its opacity is 0.5. Clamping holds the end values, so pulling the
    // list below zero leaves the photo at top 0 and opacity 1.
    return {
      imageScrollHeight: scrollYPosition.interpolate({
        inputRange: [0, D],
        outputRange: [0, 100],
        extrapolate: 'clamp',
      }),
      imageScrollOpacity: scrollYPosition.interpolate({
        inputRange: [0, D / 2, D],
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollYPosition]);
}

export function PaginationNumbers({
  numItems,
  curIndex,
  propertyViewUri,
}: {
  numItems: number;
  /**
   * Counted from zero, so the counter adds one: index 0 of 5 photos reads 1/5. With one photo or
   * none the counter is left out.
   */
  curIndex: number;
  /**
   * Null, missing or anything isWebAddress rejects hides the 360° button; the counter does not
   * depend on it.
   */
  propertyViewUri?: string | null;
}) {
  const navigation = useOptionalNavigation();
  // With box-none the overlay takes no touches itself, so swipes beside the pills reach the slider
  // below while the 360° button can still be pressed.
  return (
    <View style={styles.pagination} pointerEvents="box-none">
      {isWebAddress(propertyViewUri ?? undefined) ? (
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel="360°"
          style={styles.pill}
          onPress={() => {
            // The navigation is optional, so the section can render outside a navigator; a press
            // then does nothing.
            if (navigation)
              pushScreen(navigation, PROPERTY_VIRTUAL_TOUR_PAGE, {
                propertyViewUri: propertyViewUri ?? undefined,
              });
          }}
        >
          <View style={styles.pillRow}>
            <Icon source={PROPERTY_PICTURES.repeat_icon.source} size={13} color={colors.white} />
            <TextMedium style={styles.pillText}>360°</TextMedium>
          </View>
        </FlatButton>
      ) : null}
      {numItems > 1 ? (
        <View style={[styles.pill, styles.counter]} testID="photo-counter">
          <TextMedium style={styles.pillText}>{`${curIndex + 1}/${numItems}`}</TextMedium>
        </View>
      ) : null}
    </View>
  );
}

export function ImageSection({
  ticker,
  scrollYPosition,
}: {
  ticker: string;
  scrollYPosition: Animated.Value;
}) {
  const { property } = useFetchProperty(ticker);
  const { imageScrollHeight, imageScrollOpacity } = useScrollPropertyImages(scrollYPosition);
  // Memoised on the photos alone, so scrolling or a change elsewhere in the property hands the
  // slider the same array. A property that has not loaded yet counts as having no photos.
  const photos = useMemo(
    () =>
      sizeSpecificImages(property?.photos ?? [], 'large').map((photo) => ({
        uri: photo.uri as string | undefined,
      })),
    [property?.photos],
  );
  // Kept stable for the same reason as the photos: a fresh object on every render would look like
  // changed props to the slider.
  const paginationProps = useMemo(
    () => ({ propertyViewUri: property?.propertyViewUri }),
    [property?.propertyViewUri],
  );
  // The box is drawn even without photos. Its fixed size and fog background hold the place, so the
  // content below does not jump when the slider appears.
  return (
    <Animated.View
      style={[styles.image, { top: imageScrollHeight, opacity: imageScrollOpacity }]}
      testID="property-photos"
    >
      {photos.length ? (
        <SimpleImageSlider
          images={photos}
          imageHeight={IMAGE_HEIGHT}
          PaginationComponent={PaginationNumbers as never}
          paginationComponentProps={paginationProps}
          style={styles.slider}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, backgroundColor: colors.fog },
  slider: { borderRadius: 0, backgroundColor: colors.fog, height: IMAGE_HEIGHT },
  pagination: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  counter: { marginLeft: 8 },
  pillText: { color: colors.white, fontSize: normalize(13), marginLeft: 2 },
});
