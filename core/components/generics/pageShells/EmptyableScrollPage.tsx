/*
 * Puts up to three items in a list, places a loader or an empty state under it and lays a sticky
 * bar over the page. One animated value links them: scroll events write the vertical offset into
 * it, and the bar reads it for its opacity and touch handling. The same header component serves
 * twice, as the large title inside the list and as the bar. Content appears when neither loading
 * nor isEmpty is set, and loading wins when both are.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../assets/assets';
import { AnimatedFlatList } from '../../../platform/animatedFlatList/AnimatedFlatList';
import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { nativeDriverOn } from '../animations/nativeDriver';
import { RectButton } from '../buttons/RectButton';
import { RatioImage } from '../images/RatioImage';
import { DotsLoader } from '../loaders/DotsLoader';
import { TextBold } from '../text/TextBold';
import { EmptyableScrollPageStickyHeader } from './EmptyableScrollPageStickyHeader';
import { OldBasePage, type OldBasePageProps } from './OldBasePage';

export type EmptyableScrollPageProps = Omit<OldBasePageProps, 'title' | 'withBackIcon' | 'subtitle'> & {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  titleStyle?: StyleEntry;
  titleContainerStyle?: StyleEntry;
  titleRight?: unknown;
  titleRightOnlySticky?: boolean;
  withBackIcon?: boolean;
  withStaticHeader?: boolean;
  aboveTitle?: React.ReactNode;
  loading?: boolean;
  isEmpty?: boolean;
  emptyImage?: PictureSource;
  imageStyle?: StyleEntry;
  emptyText?: React.ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * Hides and disables the button of the empty state but leaves its space, so the layout above it
   * does not move.
   */
  withoutButton?: boolean;
  stickyHeader?: React.ReactElement<{ title?: React.ReactNode }>;
  stickyHeaderStyle?: StyleEntry;
  inputRange?: readonly [number, number];
  hideStickyHeader?: boolean;
};

/** A list page with a large title that scrolls away, a sticky bar that fades in, a loader and an empty state. */
export function EmptyableScrollPage({
  title,
  subtitle,
  titleStyle,
  titleContainerStyle,
  titleRight,
  titleRightOnlySticky = false,
  withBackIcon = true,
  withStaticHeader = true,
  aboveTitle,
  children,
  loading = false,
  isEmpty = false,
  emptyImage = coreIllustrations.sleeping_house_with_background,
  imageStyle,
  emptyText,
  buttonText,
  onButtonPress,
  withoutButton = false,
  stickyHeader,
  stickyHeaderStyle,
  inputRange,
  hideStickyHeader = false,
  ...pageProps
}: EmptyableScrollPageProps) {
  // Kept in a ref so that the list and the bar share one value across renders; a fresh value on
  // each render would break the link between them.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Common to both forms of the header. The subtitle is left out and passed to the large title
  // alone, and inputRange affects just the sticky form.
  const headerProps = {
    title,
    titleRight,
    titleStyle,
    titleContainerStyle,
    titleRightOnlySticky,
    withBackIcon,
    inputRange,
  };
  // The empty View stands in for a missing aboveTitle, so a static title keeps the key key-1
  // either way. A loaded page with a static header has three items, matching the batch sizes
  // below; while loading, the content is dropped and two remain. Items that are null are filtered
  // out, so they take no list row.
  const items: React.ReactNode[] = [
    aboveTitle ?? <View />,
    withStaticHeader ? <EmptyableScrollPageStickyHeader {...headerProps} subtitle={subtitle} /> : null,
    !loading && !isEmpty ? <View>{children}</View> : null,
  ].filter((item) => item !== null);

  // Maps contentOffset.y of each scroll event onto scrollY. With the native driver on, the bar's
  // opacity can follow the scroll without a React render for each step.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriverOn(),
  });

  // The sticky bar comes last among the children so that it is painted over the list and the state
  // block.
  return (
    <OldBasePage {...pageProps}>
      <AnimatedFlatList
        data={items}
        renderItem={({ item }) => <>{item}</>}
        keyExtractor={(_item, index) => `key-${index}`}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews={false}
        overScrollMode="always"
        bounces
        onScroll={onScroll}
        scrollEventThrottle={16}
        // With a loader or an empty state below, the list takes only the height of its items.
        style={loading || isEmpty ? styles.hug : undefined}
      />
      {loading ? (
        <View style={styles.state}>
          <DotsLoader size={60} style={styles.center} />
          <View style={styles.fill} />
        </View>
      ) : isEmpty ? (
        <View style={styles.state} testID="empty-state">
          <RatioImage
            source={emptyImage}
            style={combineStyles(
              { width: getScreenMetrics().width * 0.75, marginVertical: 32, alignSelf: 'center' },
              imageStyle,
            )}
          />
          {emptyText ? <TextBold style={styles.emptyText}>{emptyText}</TextBold> : null}
          <View style={styles.fill} />
          <RectButton
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            style={combineStyles({ marginHorizontal: 24, marginBottom: 24 }, withoutButton && { opacity: 0 })}
            disabled={withoutButton}
            disabledStyle={withoutButton ? { opacity: 0 } : undefined}
            onPress={onButtonPress}
          >
            {buttonText}
          </RectButton>
        </View>
      ) : null}
      {hideStickyHeader ? null : (
        <EmptyableScrollPageStickyHeader
          {...headerProps}
          sticky
          scrollYPosition={scrollY}
          stickyHeader={stickyHeader}
          style={stickyHeaderStyle}
        />
      )}
    </OldBasePage>
  );
}

/**
 * The list stops growing with hug, and state takes the height left over. Inside the empty state,
 * fill absorbs the spare room and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  state: { flex: 1 },
  hug: { flexGrow: 0 },
  center: { alignSelf: 'center' },
  fill: { flex: 1 },
  emptyText: { textAlign: 'center', marginHorizontal: 24 },
});
