/*
 * Lays out a page as a full-height view holding an optional background layer, an optional header
 * row and the padded content. The incoming props are split: getHeaderProps filters out what the
 * header needs, names in ALL_HEADER_PARAMS stay off the outer View, and the rest is spread onto
 * it. Once the header has been laid out, its measured position is stored in state and handed to
 * the background component.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { useIsScreenFocused } from '../layout/useIsScreenFocused';
import { useSafeInsets } from '../layout/useSafeInsets';
import { BasePageHeader } from './BasePageHeader';
import { ALL_HEADER_PARAMS, getHeaderProps, type HeaderProps, type HeaderType } from './headerTypes';
import { BOTTOM_PADDING, PAGE_HORIZONTAL_PADDING, TOP_PADDING } from './pageSpacing';

export { BOTTOM_PADDING, PAGE_HORIZONTAL_PADDING, TOP_PADDING };

export type PageBackgroundProps = { bottomOfHeader?: number; topOfButtons?: number };

export type BasePageProps = Omit<ViewProps, 'style'> &
  HeaderProps & {
    headerType?: HeaderType | false | null;
    style?: StyleEntry;
    backgroundComponent?: React.ComponentType<PageBackgroundProps>;
    /**
     * Counted from the bottom of the header. The background receives the sum, so 300 under a
     * header ending at 120 arrives as 420; it stays undefined until a header is measured, and so
     * for good on a page without one.
     */
    topOfButtons?: number;
    enableKeyboardAvoidingView?: boolean;
    children?: React.ReactNode;
  };

/** The frame of every newer page: white screen, optional header of one kind, fixed edge spacing. */
export function BasePage(props: BasePageProps) {
  const {
    headerType,
    style,
    backgroundComponent: Background,
    topOfButtons,
    enableKeyboardAvoidingView = true,
    children,
    ...others
  } = props;
  const insets = useSafeInsets();
  // Keeps the inset of the first render, while the content's own paddingTop follows the current
  // one.
  const firstTopInset = useRef(insets.top).current;
  const focused = useIsScreenFocused();
  const [bottomOfHeader, setBottomOfHeader] = useState<number | undefined>(undefined);

  const containerProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(others))
    if (!ALL_HEADER_PARAMS.has(key)) containerProps[key] = value;

  // Undefined means no header, and the content then clears the top itself: with an inset of 47 it
  // pads 47 + 32 = 79. With a header that space belongs to the header row, so the content pads 0.
  const headerProps = getHeaderProps(headerType, props as Record<string, unknown>);
  // The style prop goes to the content view, but its background colour is lifted to the outer view
  // so that it also shows behind the header.
  const pageBackground = combineStyles(style).backgroundColor ?? colors.white;
  const avoidKeyboard = enableKeyboardAvoidingView && Platform.OS === 'ios' && focused;

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBottomOfHeader(y + height + firstTopInset);
  };

  return (
    <View {...containerProps} style={[styles.page, { backgroundColor: pageBackground as string }]}>
      {Background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Background
            bottomOfHeader={bottomOfHeader}
            topOfButtons={
              topOfButtons !== undefined && bottomOfHeader !== undefined
                ? topOfButtons + bottomOfHeader
                : undefined
            }
          />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={avoidKeyboard ? 'padding' : undefined}
        enabled={avoidKeyboard}
      >
        {headerProps ? <BasePageHeader {...headerProps} onLayout={onHeaderLayout} /> : null}
        <View
          testID="base-page-content"
          style={combineStyles(
            styles.content,
            { paddingTop: headerProps ? 0 : insets.top + TOP_PADDING },
            style,
          )}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: PAGE_HORIZONTAL_PADDING, paddingBottom: BOTTOM_PADDING },
});
