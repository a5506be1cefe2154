import React, { type Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getScreenMetrics } from '../../../platform/screenMetrics';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';

export type BaseItemRowLoadingProps = {
  showImageLoader?: boolean;
  showTitleLoader?: boolean;
  showSubtitleLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Each ref reaches its placeholder only while the matching flag draws it; otherwise nothing is
   * attached to it.
   */
  imageLoaderRef?: Ref<View>;
  firstLoaderRef?: Ref<View>;
  secondLoaderRef?: Ref<View>;
};

/**
 * Worked out once when the module loads and reused by later renders. On a screen 400 wide the
 * subtitle line is 280, while the title line fills its column.
 */
const SUBTITLE_WIDTH = getScreenMetrics().width * 0.7;

/** The skeleton of an item row: a round picture and up to two lines. */
export function BaseItemRowLoading({
  showImageLoader,
  showTitleLoader,
  showSubtitleLoader,
  style,
  imageLoaderRef,
  firstLoaderRef,
  secondLoaderRef,
}: BaseItemRowLoadingProps) {
  return (
    <View style={[styles.row, style]} testID="item-row-loading">
      {showImageLoader ? (
        <ShimmerPlaceholder
          ref={imageLoaderRef}
          testID="item-row-image-loader"
          width={48}
          height={48}
          borderRadius={24}
          sheenOpacity={0.5}
          style={styles.image}
        />
      ) : null}
      <View style={styles.column}>
        {showTitleLoader ? (
          <ShimmerPlaceholder
            ref={firstLoaderRef}
            testID="item-row-title-loader"
            width="100%"
            height={16}
            borderRadius={10}
            sheenOpacity={0.5}
            style={styles.title}
          />
        ) : null}
        {showSubtitleLoader ? (
          <ShimmerPlaceholder
            ref={secondLoaderRef}
            testID="item-row-subtitle-loader"
            width={SUBTITLE_WIDTH}
            height={16}
            borderRadius={10}
            sheenOpacity={0.5}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { marginRight: 10 },
  column: { flex: 1 },
  title: { marginBottom: 10 },
});
