/*
 * Draws a horizontal paged list with a pagination component laid after it. The container's layout
 * event supplies the page width, and until then the default renderer draws empty boxes; scroll
 * events pass through the hook, which updates the active page and then calls the caller's handler.
 * A replacement renderer takes over the pages entirely, while paging and pagination work as
 * before.
 */
import React, { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { FlatButton } from '../buttons/FlatButton';
import { ImageLoader } from '../images/ImageLoader';
import { PaginationDots, type PaginationProps } from './PaginationDots';
import { type SliderScrollEvent, useSimpleImageSlider } from './useSimpleImageSlider';

export type SliderPicture = { uri?: string | null };

export type SimpleImageSliderProps<T = SliderPicture> = {
  /**
   * Rows are keyed by position, so a reordered list reuses each row for whatever item now stands
   * there.
   */
  images: readonly T[];
  /**
   * Used by the default pages only, for the empty box and the photo alike, so the height holds
   * when the width arrives.
   */
  imageHeight?: number;
  /**
   * One handler shared by the default photo pages; its type carries no page index.
   */
  onPress?: () => void;
  /**
   * Must size its own pages, since it is given the item and index but not the measured width.
   */
  renderItemReplacement?: (info: { item: T; index: number }) => React.ReactElement | null;
  customOnScroll?: (event: SliderScrollEvent) => void;
  PaginationComponent?: React.ComponentType<PaginationProps & Record<string, unknown>>;
  /**
   * Spread after `numItems` and `curIndex`, so entries with those names override the slider's own
   * values.
   */
  paginationComponentProps?: Record<string, unknown>;
  style?: StyleEntry;
};

const NO_PRESS_FEEDBACK = { paddingVertical: 0 };

/**
 * Pages sideways through its items, one page per measured width, with page dots. The list sits in the
 * gesture library's scroll view, which other gestures cannot interrupt, so a swipe inside a draggable
 * sheet stays with the slider.
 */
export function SimpleImageSlider<T = SliderPicture>({
  images,
  imageHeight,
  onPress,
  renderItemReplacement,
  customOnScroll,
  PaginationComponent = PaginationDots,
  paginationComponentProps,
  style,
}: SimpleImageSliderProps<T>) {
  const { imageWidth, onLayout, active, onScroll } = useSimpleImageSlider(customOnScroll);

  // The cast to `SliderPicture` is unchecked: items of another shape need `renderItemReplacement`.
  // A change of width gives this function a new identity, which makes the list redraw its rows and
  // swap the empty boxes for photos.
  const renderDefault = useCallback<ListRenderItem<T>>(
    ({ item, index }) =>
      imageWidth === undefined ? (
        <View style={{ height: imageHeight }} testID="slider-page-empty" />
      ) : (
        <View style={styles.page}>
          <FlatButton
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
            activeOpacity={1}
            style={NO_PRESS_FEEDBACK}
            onPress={onPress}
          >
            <ImageLoader
              source={{ uri: (item as SliderPicture).uri }}
              style={{ width: imageWidth, height: imageHeight }}
              resizeMode="cover"
            />
          </FlatButton>
        </View>
      ),
    [imageWidth, imageHeight, onPress, images.length],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    (info) => (renderItemReplacement ? renderItemReplacement(info) : renderDefault(info)),
    [renderItemReplacement, renderDefault],
  );

  // The outer view is measured, so a caller's style that narrows it also narrows the pages and the
  // snap interval.
  return (
    <View style={combineStyles(styles.container, style)} onLayout={onLayout} testID="image-slider">
      <FlatList
        data={images as T[]}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        snapToInterval={imageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        maxToRenderPerBatch={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A scrolled row is a keyboard stop of its own: arrow keys move it where its pictures are not pressable.
        tabIndex={0}
        role="region"
        aria-label="Slides"
        testID="image-slider-list"
      />
      <PaginationComponent numItems={images.length} curIndex={active} {...paginationComponentProps} />
    </View>
  );
}

/**
 * The hidden overflow clips the pages to the container's rounded corners.
 */
const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  page: { backgroundColor: colors.fog },
});
