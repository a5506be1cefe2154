/*
 * Draws a title either as a large block that scrolls with its list or as a bar laid over the page.
 * The sticky form follows a shared scroll value in two ways: its opacity is interpolated from it
 * directly, and a listener turns it into a state flag that decides whether the bar takes touches.
 * Both start from the same offset, so the bar becomes touchable as it starts to show.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { BackButton } from '../buttons/BackButton';
import { renderSlot } from '../layout/renderSlot';
import { useSafeInsets } from '../layout/useSafeInsets';
import { TextRegular } from '../text/TextRegular';
import { Card } from './Card';

export type EmptyableScrollPageStickyHeaderProps = {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  titleRight?: unknown;
  titleStyle?: StyleEntry;
  titleContainerStyle?: StyleEntry;
  titleRightOnlySticky?: boolean;
  withBackIcon?: boolean;
  inputRange?: readonly [number, number];
  sticky?: boolean;
  scrollYPosition?: Animated.Value;
  /**
   * Replaces the title row in the bar and is cloned with the page's title, so any title it already
   * had is overwritten.
   */
  stickyHeader?: React.ReactElement<{ title?: React.ReactNode }>;
  style?: StyleEntry;
};

/**
 * Scroll offsets between which the bar fades in: invisible up to 50, half visible at 75, opaque
 * from 100.
 */
const DEFAULT_RANGE: readonly [number, number] = [50, 100];

/** The large title of a scroll page, or (sticky) the compact bar that fades in as the list scrolls. */
export function EmptyableScrollPageStickyHeader({
  title,
  subtitle,
  titleRight,
  titleStyle,
  titleContainerStyle,
  titleRightOnlySticky,
  withBackIcon,
  inputRange = DEFAULT_RANGE,
  sticky,
  scrollYPosition,
  stickyHeader,
  style,
}: EmptyableScrollPageStickyHeaderProps) {
  const insets = useSafeInsets();
  const [start, end] = inputRange;
  const [acceptsTouches, setAcceptsTouches] = useState(false);

  // Subscribes in the sticky form alone. The comparison is strict, so at exactly start the bar
  // still lets touches through. Repeated calls with the same boolean cause no further updates, and
  // a changed start or scroll value drops the old listener before adding a new one.
  useEffect(() => {
    if (!sticky || !scrollYPosition) return undefined;
    const id = scrollYPosition.addListener(({ value }) => setAcceptsTouches(value > start));
    return () => scrollYPosition.removeListener(id);
  }, [sticky, scrollYPosition, start]);

  // Strings and numbers get the text style of the current form together with titleStyle; another
  // kind of node is used as it is, without titleStyle.
  const titleNode =
    typeof title === 'string' || typeof title === 'number' ? (
      <TextRegular
        accessibilityRole="header"
        style={combineStyles(
          sticky
            ? { fontSize: normalize(15), textTransform: 'uppercase', letterSpacing: 1 }
            : { ...fonts.bold, fontSize: normalize(22) },
          titleStyle,
        )}
      >
        {title}
      </TextRegular>
    ) : (
      title
    );
  const showTitleRight = sticky || !titleRightOnlySticky;
  const titleRow = (
    <View style={combineStyles(styles.titleRow, { marginTop: sticky ? 10 : 24 }, titleContainerStyle)}>
      {titleNode}
      {showTitleRight ? renderSlot(titleRight) : null}
    </View>
  );
  // As wide as the page (the window, for a page of its own), so a page drawn inside a frame stays inside it.
  const width = '100%';

  // Returning here, after the hooks, keeps their order the same in both forms.
  if (!sticky) {
    return (
      <View style={combineStyles(styles.large, { width }, titleContainerStyle)}>
        {withBackIcon ? <BackButton style={styles.topLeft} /> : null}
        {titleRow}
        {subtitle ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
      </View>
    );
  }

  // Clamping holds the opacity within 0 and 1; unclamped, an offset of 140 in the default range
  // would give 1.8. Without a scroll value the bar stays invisible.
  const opacity = scrollYPosition
    ? scrollYPosition.interpolate({ inputRange: [start, end], outputRange: [0, 1], extrapolate: 'clamp' })
    : 0;
  // The bar is absolutely placed and so ignores the page's own top padding, which is why it adds
  // the inset itself. An inset of 44 gives 60 above the default title row, while a custom
  // stickyHeader gets the bare 44 and handles its other spacing.
  const barSpacing = stickyHeader
    ? { padding: 0, paddingTop: insets.top }
    : { paddingHorizontal: 24, paddingBottom: 24, paddingTop: Math.max(16, insets.top + 16) };

  // While the bar is invisible, pointerEvents none lets touches reach what lies under it, such as
  // the large title's back button.
  return (
    <Animated.View
      testID="sticky-header"
      pointerEvents={acceptsTouches ? 'auto' : 'none'}
      style={[styles.overlay, { opacity }]}
    >
      <Card rounded={false} style={combineStyles(styles.bar, { width }, barSpacing, style)}>
        {withBackIcon ? <BackButton style={styles.stickyBack} /> : null}
        {stickyHeader ? (
          React.cloneElement(stickyHeader, { title })
        ) : (
          <View style={styles.fill}>{titleRow}</View>
        )}
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  large: { paddingHorizontal: 24, paddingVertical: 16 },
  topLeft: { alignSelf: 'flex-start' },
  titleRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { fontSize: normalize(15), color: legacyColors.grey, marginTop: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { margin: 0, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  stickyBack: { marginRight: 24, marginTop: 10, alignSelf: 'center' },
  fill: { flex: 1 },
});
