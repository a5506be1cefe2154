/*
 * Builds a pressable control from one mixed style, its children, an optional icon and a loader
 * laid over them. The style is parted first; its text half then flows into each child, and the
 * colour settled there is used again for the loader dots and for a plain icon while disabled. A
 * press goes through one handler that checks the state, tracks and then calls the throttled
 * action. The two memo steps depend on each other in this order, since the labels need the text
 * style of the first.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  type Insets,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { arrayIfNotArray } from '../../../theme/arrayIfNotArray';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { ColorChangingIcon } from '../images/ColorChangingIcon';
import { Icon } from '../images/Icon';
import { DotsLoader } from '../loaders/DotsLoader';
import { safeTextComponent } from '../text/safeTextComponent';
import { splitTextProps } from './buttonTypes';
import { hitSlopData } from './hitSlopData';
import { textOfChildren } from './textOfChildren';
import { useLoaderOpacity } from './useLoaderOpacity';
import { useThrottleFunction } from './useThrottleFunction';

/**
 * The touchable's own versions of these props are left out and declared again: onPress receives no
 * event here, and style takes whatever combineStyles accepts.
 */
export type BaseButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children' | 'disabled'> & {
  children?: React.ReactNode;
  style?: StyleEntry;
  disabled?: boolean;
  disabledStyle?: StyleEntry;
  loading?: boolean;
  onPress?: () => void;
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
  icon?: PictureSource | null;
  iconOnRight?: boolean;
  /**
   * Undefined, null, false and 0 all give the base size of 16.
   */
  iconSize?: number | false | null;
  iconColor?: string | null;
  buttonIconStyle?: StyleEntry;
  /**
   * This list, iconValues and animatedRef work only together; if one is missing, the plain icon is
   * drawn with iconColor.
   */
  iconColors?: readonly string[];
  iconValues?: readonly number[];
  animatedRef?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

export const PRESS_THROTTLE_MS = 1000;
/**
 * Widens the touch area without changing the layout: a control 24 points high answers over 15 + 24
 * + 15 = 54 points.
 */
const HIT_SLOP: Insets = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Created once at module level; a component type made during rendering would be new each time and
 * remount the button.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

type StyledChild = React.ReactElement<{ style?: unknown }>;

/**
 * The touchable under every labelled control: splits its style into frame and text, restyles its text
 * children, draws an optional icon, swaps content for a loader while loading, tracks each press and
 * passes presses through a 1000 ms leading-edge throttle that each new drawing renews.
 */
export function BaseButton({
  children,
  style,
  disabled = false,
  disabledStyle,
  loading = false,
  onPress,
  analytics,
  analyticsProps,
  icon,
  iconOnRight = false,
  iconSize,
  iconColor,
  buttonIconStyle,
  iconColors,
  iconValues,
  animatedRef,
  activeOpacity = 0.5,
  hitSlop = HIT_SLOP,
  accessibilityLabel,
  accessibilityState,
  ...touchableProps
}: BaseButtonProps) {
  const { track } = useTorviAnalytics();
  const { loaderStyle, contentStyle } = useLoaderOpacity(loading);

  // Later entries win, so a caller's frame can override the centring and the direction, and the
  // disabled frame overrides both. The icon stays first in the tree, and row-reverse is what moves
  // it to the right.
  const { frameStyle, textStyle, disabledText } = useMemo(() => {
    const own = splitTextProps(combineStyles(style));
    const disabledParts = splitTextProps(combineStyles(disabledStyle));
    return {
      frameStyle: combineStyles(
        { alignItems: 'center', justifyContent: 'center' },
        { flexDirection: iconOnRight ? 'row-reverse' : 'row' },
        own.frame,
        disabled && disabledParts.frame,
      ),
      textStyle: combineStyles({ color: colors.forest }, own.text),
      disabledText: disabledParts.text,
    };
  }, [style, disabledStyle, disabled, iconOnRight]);

  const { label, buttonColor } = useMemo(() => {
    let resolved: unknown = colors.forest;
    // Entries that are still not React elements after safeTextComponent are left out, so they
    // count neither as a label nor for the icon's gap.
    const entries = arrayIfNotArray(safeTextComponent(children) as React.ReactNode)
      .map((entry) => safeTextComponent(entry))
      .filter((entry): entry is StyledChild => React.isValidElement(entry));
    const restyled = entries.map((entry, i) => {
      // The child's own style beats the button's text style, the loader's content style beats
      // both, and the disabled text style comes last. A red child in a button whose disabled style
      // is grey is therefore grey while disabled.
      const merged = combineStyles(
        textStyle,
        entry.props.style as StyleEntry,
        contentStyle,
        disabled && disabledText,
      );
      // With several children the last colour wins, and the forest default remains when there are
      // no children.
      resolved = merged.color ?? resolved;
      // Children without a key get one from their position, because they are drawn as an array.
      return React.cloneElement(entry, { key: entry.key ?? `label-${i}`, style: merged });
    });
    return { label: restyled, buttonColor: resolved as string };
  }, [children, textStyle, contentStyle, disabled, disabledText]);

  // A press at 0 ms passes and one at 400 ms is dropped, not run late, unless a redraw in between
  // has renewed the throttle.
  const throttledPress = useThrottleFunction(onPress, PRESS_THROTTLE_MS, { trailing: false });

  const handlePress = () => {
    // Loading has to be checked here because the touchable itself is switched off only by
    // disabled.
    if (disabled || loading) return;
    // Tracking sits before the throttle, so a repeated press is still counted when the throttle
    // drops its action.
    if (analytics) track(analytics, analyticsProps);
    throttledPress?.();
  };

  // The gap goes on the side facing the label; an icon alone gets none and so stays centred.
  const iconSpacing = label.length > 0 ? (iconOnRight ? { marginLeft: 8 } : { marginRight: 8 }) : undefined;
  const size = iconSize || 16;
  const iconNode =
    icon && !loading ? (
      iconColors && animatedRef && iconValues ? (
        <ColorChangingIcon
          source={icon}
          size={size}
          colors={iconColors}
          values={iconValues}
          animatedRef={animatedRef}
          style={combineStyles(iconSpacing, buttonIconStyle)}
        />
      ) : (
        <Icon
          testID="button-icon"
          source={icon}
          size={size}
          color={disabled ? buttonColor : iconColor}
          style={[iconSpacing, buttonIconStyle]}
        />
      )
    ) : null;

  // The caller's touchable props are spread before disabled, onPress and style, so they cannot
  // replace those three, but they can replace the role. A caller's accessibilityState may override
  // the disabled and busy flags. The spoken label falls back from the given one to the children's
  // text and, when that is empty, to the analytics name.
  return (
    <AnimatedTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (textOfChildren(children) || analytics)}
      accessibilityState={{ disabled, busy: loading, ...accessibilityState }}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      {...hitSlopData(hitSlop)}
      {...touchableProps}
      disabled={disabled}
      onPress={handlePress}
      style={frameStyle}
    >
      {iconNode}
      {label}
      <View pointerEvents="none" style={[styles.loader, loaderStyle]}>
        {loading ? <DotsLoader size={40} color={buttonColor} /> : null}
      </View>
    </AnimatedTouchable>
  );
}

/**
 * The loader lies over the frame outside the layout, so the button keeps the size of its label
 * while loading.
 */
const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
