/*
 * Shows one page at a time under a horizontal row of tabs. The component owns the chosen index: a
 * press or long press sets it, the new render draws that route through `renderTab`, and an effect
 * then tells the caller. Pages of the other tabs are not rendered, so what they hold in state is
 * lost on a switch unless the caller keeps it elsewhere.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { hexOpacity } from '../../../theme/hexOpacity';
import { normalize } from '../../../theme/normalize';
import { TextBold } from '../text/TextBold';

/**
 * `key` must be unique within the list, as it is the React key of the tab; `title` is both drawn
 * and given to screen readers.
 */
export type TabRoute = { key: string; title: string };

export type TabNavigationProps = {
  routes: TabRoute[];
  renderTab: (route: TabRoute) => ReactNode;
  navigationPadding?: number;
  onTabChange?: (index: number) => void;
  indicatorColor?: string;
  /**
   * A number gives each tab that width; 'auto' leaves it to the title and the padding.
   */
  tabWidth?: number | 'auto';
  scrollEnabled?: boolean;
};

/** Pages under a white tab bar; the chosen tab is underlined in `indicatorColor`. */
export function TabNavigation({
  routes,
  renderTab,
  navigationPadding = 0,
  onTabChange,
  indicatorColor = legacyColors.aqua,
  tabWidth = 'auto',
  scrollEnabled = true,
}: TabNavigationProps) {
  const [index, setIndex] = useState(0);
  // Index 0 is reported on mount without any press. Pressing the tab already open leaves the state
  // unchanged, so nothing is reported again.
  useEffect(() => {
    onTabChange?.(index);
    // Told at the start and at each change, not when the caller's handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  // The index can outlast a shortened list: at index 2 with two routes left, the first page is
  // drawn. With no routes this is undefined and the page area stays empty.
  const current = routes[index] ?? routes[0];

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={{ paddingLeft: navigationPadding }}
        accessibilityRole="tablist"
      >
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              aria-selected={active}
              onPress={() => setIndex(i)}
              onLongPress={() => setIndex(i)}
              style={({ pressed }) => [
                styles.tab,
                tabWidth === 'auto' ? null : { width: tabWidth },
                pressed ? styles.pressed : null,
                active ? { borderBottomColor: indicatorColor } : null,
              ]}
            >
              <TextBold style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
                {route.title}
              </TextBold>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.fill}>{current ? renderTab(current) : null}</View>
    </View>
  );
}

/**
 * Each tab has a 2-point bottom border from the start, transparent until chosen, so selecting one
 * changes a colour and does not move the titles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexGrow: 0,
    backgroundColor: '#FFFFFF',
    ...(Platform.OS === 'android' ? { borderBottomWidth: 1, borderBottomColor: legacyColors.baby } : null),
  },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  pressed: { backgroundColor: legacyColors.baby },
  label: { fontSize: normalize(15) },
  activeLabel: { color: legacyColors.navy },
  inactiveLabel: { color: hexOpacity(legacyColors.grey, 0.7) },
});
