/*
 * Draws the tab buttons from the navigator's state and descriptors and turns presses into
 * navigation. A press first emits tabPress, so the listeners set on the screens run, and then
 * navigates unless the tab is already focused or a listener prevented it. The background follows a
 * timed value between white and black.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../../../theme/colors';
import { PressableArea } from '../../../../../generics/buttons/PressableArea';
import { colorBetween, useTimedValue } from './useTimedValue';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'> & { darkTabIndex: number };

/** The row of icon-only tab buttons; the bar turns black on the dark tab. */
export function CustomTabBar({ darkTabIndex, state, navigation, descriptors }: Props) {
  const insets = useSafeAreaInsets();
  // With darkTabIndex 2, going from tab 0 to tab 2 moves the target from 0 to 1, while going from
  // tab 0 to tab 1 leaves it at 0 and the bar white.
  const dark = useTimedValue(state.index === darkTabIndex ? 1 : 0);
  const barStyle = { backgroundColor: colorBetween(dark, colors.white, colors.black) };
  // A bottom inset of 34 gives 46 on iOS and 52 elsewhere; the buttons' lower hitSlop uses the
  // same sum.
  const paddingBottom = insets.bottom + (Platform.OS === 'ios' ? 12 : 18);

  return (
    <Animated.View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom }, barStyle]}
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const options = descriptors[route.key]?.options;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // No params are passed, and merge keeps those the tab's route already has.
            navigation.dispatch(CommonActions.navigate(route.name, undefined, { merge: true }));
          }
        };
        return (
          <PressableArea
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options?.tabBarAccessibilityLabel ?? route.name}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            // The bar's padding takes presses too: the icon alone is too small a target.
            hitSlop={{ top: BAR_PADDING_TOP, bottom: paddingBottom }}
            onPress={onPress}
            style={styles.cell}
            testID={`tab-button-${route.name}`}
          >
            {options?.tabBarIcon?.({ focused, color: '', size: 0 })}
          </PressableArea>
        );
      })}
    </Animated.View>
  );
}

const BAR_PADDING_TOP = 12;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: BAR_PADDING_TOP },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
