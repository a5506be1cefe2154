/*
 * Lays a header over the property page that starts clear above the photo and turns into a white
 * bar with the address as the page scrolls. One scroll value, owned by the caller, drives the
 * background, the address, the bottom line and the icon colours, so none of these needs a render
 * to change. The back and share buttons have a separate fade that runs once on mount, which keeps
 * them visible at the top of the page while the address is still hidden. Sharing builds its link
 * from the ticker and reports the press and then its outcome.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../core/components/generics/buttons/BackButton';
import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import { sizeSpecificImages } from '../../../core/components/generics/images/sizeSpecificImages';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { getConfig } from '../../../core/platform/buildConfig';
import { useAppDispatch } from '../../../core/store/hooks';
import { useFetchProperty } from '../../../core/store/properties/useFetchProperty';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { getRandomText, openShare, selectionTypes } from '../../share/shareTexts';
import { HEADER_HEIGHT, IMAGE_HEADER_DIFFERENCE, IMAGE_HEIGHT } from '../propertyPageLayout';
import { PROPERTY_EVENTS } from '../sections/propertyDisplayRules';
import { propertyShareUrl } from './propertyShareUrl';

type ScrollValue = Animated.Value;

/**
 * Paired by index with the scroll values below: white at the top, black once the scroll reaches
 * the image's height. Both arrays need the same length.
 */
const ICON_COLORS = [colors.white, colors.black] as const;
const ICON_VALUES = [0, IMAGE_HEIGHT] as const;

/** The header's opacity and background over the scroll: unchanged for the first half, in over the second. */
export function useScrollPropertyPageHeader(scrollYPosition: ScrollValue) {
  // Kept for as long as the scroll value is the same, so that renders reuse the two interpolations
  // instead of making new ones.
  return useMemo(() => {
    const D = IMAGE_HEADER_DIFFERENCE;
    // With D at 200, a scroll of 100 gives opacity 0, 150 gives 0.5 and 200 gives 1. The clamp
    // holds the ends: without it the last slope would carry on, and 300 would give 2.
    const range = { inputRange: [0, D / 2, D], extrapolate: 'clamp' as const };
    return {
      contentScrollOpacity: scrollYPosition.interpolate({ ...range, outputRange: [0, 0, 1] }),
      headerScrollBackgroundColor: scrollYPosition.interpolate({
        ...range,
        outputRange: [colors.transparent, colors.transparent, colors.white],
      }),
    };
  }, [scrollYPosition]);
}

export const SHARE_TITLE = 'Share this property with a friend!';
export const SHARE_SUBJECT = "Check out this property I'm looking at investing in";
/**
 * Starts with a line break so that it stands on its own line after the random text.
 */
const SHARE_CLOSING = '\nDownload the app to see for yourself.';

export function TopShareButton({
  scrollYPosition,
  ticker,
}: {
  scrollYPosition: ScrollValue;
  ticker: string;
}) {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  // Undefined when the ticker fails its check or no host is configured; the sheet is then opened
  // with the title and message but no url.
  const url = useMemo(() => propertyShareUrl(ticker, getConfig('WEB_HOST')), [ticker]);
  const onPress = () => {
    // Sent before the sheet opens, so the press is counted whatever the user does next.
    track(PROPERTY_EVENTS.SHARE_PROPERTY_PRESS);
    // The dispatch returns the chosen text, which is drawn anew on each press.
    const text = dispatch(getRandomText(selectionTypes.PROPERTY_PAGE_SHARE_TEXTS));
    // The two callbacks report how the sheet ended, as shared or declined.
    dispatch(
      openShare(
        { title: SHARE_TITLE, url, message: `${text}${SHARE_CLOSING}`, subject: SHARE_SUBJECT },
        () => track(PROPERTY_EVENTS.SHARE_PROPERTY_SUCCESS),
        () => track(PROPERTY_EVENTS.SHARE_PROPERTY_DECLINED),
      ),
    );
  };
  return (
    <FlatButton
      accessibilityRole="button"
      accessibilityLabel="Share"
      icon={Platform.OS === 'android' ? PROPERTY_PICTURES.share.source : PROPERTY_PICTURES.share_icon.source}
      iconSize={18}
      animatedRef={scrollYPosition}
      iconColors={ICON_COLORS}
      iconValues={ICON_VALUES}
      style={styles.iconButton}
      onPress={onPress}
    />
  );
}

/** Fades its children in once, when the header first shows. */
function useMountFade() {
  // The ref keeps one value for the component's life. A fresh one on each render would put the
  // buttons back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 800,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return opacity;
}

export function PropertyPageHeader({
  ticker,
  scrollYPosition,
}: {
  ticker: string;
  scrollYPosition: ScrollValue;
}) {
  const { property } = useFetchProperty(ticker);
  const { contentScrollOpacity, headerScrollBackgroundColor } = useScrollPropertyPageHeader(scrollYPosition);
  const buttonsOpacity = useMountFade();
  // Only the first photo is turned into a tiny image, since one thumbnail is all the header shows.
  // A missing record or an empty list gives undefined, and the grey circle stays empty.
  const photo = property?.photos?.length
    ? sizeSpecificImages(property.photos.slice(0, 1), 'tiny')[0]
    : undefined;
  const address = property?.address;
  // Until the record arrives this is a single space, so the text element is never empty. A missing
  // house number or street counts as an empty string.
  const street = address ? `${address.houseNumber ?? ''} ${address.street ?? ''}` : ' ';
  // With box-none the header itself takes no touches, so the page beneath can still be scrolled
  // and pressed through it, while the buttons inside keep working.
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: headerScrollBackgroundColor }]}
      testID="property-page-header"
      pointerEvents="box-none"
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Animated.View style={[styles.back, { opacity: buttonsOpacity }]}>
            <BackButton
              animatedRef={scrollYPosition}
              iconColors={ICON_COLORS}
              iconValues={ICON_VALUES}
              style={styles.iconButton}
            />
          </Animated.View>
          <Animated.View style={[styles.address, { opacity: contentScrollOpacity }]} testID="header-address">
            <View style={styles.photo}>
              {photo?.uri ? <RatioImage source={{ uri: photo.uri as string }} style={styles.photo} /> : null}
            </View>
            <TextMedium style={styles.street}>{street}</TextMedium>
          </Animated.View>
        </View>
        <Animated.View style={[styles.share, { opacity: buttonsOpacity }]}>
          <TopShareButton scrollYPosition={scrollYPosition} ticker={ticker} />
        </Animated.View>
      </View>
      <Animated.View style={{ opacity: contentScrollOpacity }} testID="header-line">
        <HorizontalLine lineColor={colors.fog} verticalSpacing={0} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The header is absolute and aligned to its bottom edge, so its content sits just above the line.
 * The left part and the address may shrink, so a long street gives way before the share button
 * does.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingLeft: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { marginRight: 16 },
  address: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: 24, height: 24, borderRadius: 999, overflow: 'hidden', backgroundColor: colors.fog },
  street: { fontSize: normalize(13), marginLeft: 8 },
  share: { marginRight: 24 },
  iconButton: { paddingVertical: 0, marginBottom: 0 },
});
