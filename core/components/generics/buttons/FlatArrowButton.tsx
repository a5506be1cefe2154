/*
 * Builds a list-row button on top of `FlatButton`, which supplies the frame, the pressing and the
 * disabled state. The caller's style goes two ways: whole to `FlatButton` for the frame, and its
 * text attributes onto the label element. The label is wrapped in Views here, and React Native
 * does not pass text styles from a View down to nested text.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { Icon } from '../images/Icon';
import { safeTextComponent } from '../text/safeTextComponent';
import { TextMedium } from '../text/TextMedium';
import { splitTextProps } from './buttonTypes';
import { FlatButton } from './FlatButton';
import type { RectButtonProps } from './RectButton';
import { textOfChildren } from './textOfChildren';

export type FlatArrowButtonProps = RectButtonProps & {
  arrowColor?: string;
  arrowSize?: number;
  arrowText?: React.ReactNode;
  arrowTextStyle?: StyleEntry;
  /**
   * Takes the arrow's place, and `arrowSize` and `arrowColor` then have no effect; null or
   * undefined keeps the arrow.
   */
  arrowReplacement?: React.ReactNode;
};

/** A row button: the label fills the row and a thin right arrow ends it. */
export function FlatArrowButton({
  children,
  arrowColor,
  arrowSize = 15,
  arrowText,
  arrowTextStyle,
  arrowReplacement,
  style,
  disabled,
  disabledStyle,
  accessibilityLabel,
  ...rest
}: FlatArrowButtonProps) {
  // Cloud comes first so `disabledStyle` can replace it; handed to `FlatButton`, it in turn beats
  // the concrete set there.
  const disabledMerged = useMemo(
    () => combineStyles({ color: colors.cloud }, disabledStyle),
    [disabledStyle],
  );
  const label = useMemo(() => {
    const element = safeTextComponent(children);
    if (!React.isValidElement<{ style?: unknown }>(element)) return element;
    // Keeps text attributes only: `{ color: 'red', padding: 4 }` puts just the colour on the
    // label.
    const textStyle = splitTextProps(combineStyles(style)).text;
    // Replaces the label's own style: black text weight unless the row's style gives a colour.
    return React.cloneElement(element, {
      style: combineStyles(textStyle, disabled && splitTextProps(disabledMerged).text),
    });
  }, [children, style, disabled, disabledMerged]);

  return (
    <FlatButton
      accessibilityLabel={accessibilityLabel ?? textOfChildren([children, ' ', arrowText])}
      {...rest}
      style={style}
      disabled={disabled}
      disabledStyle={disabledMerged}
    >
      <View style={styles.row}>
        <View style={styles.label}>{label}</View>
        {arrowText ? (
          <TextMedium style={[{ fontSize: normalize(15), marginRight: 8 }, arrowTextStyle]}>
            {arrowText}
          </TextMedium>
        ) : null}
        {arrowReplacement ?? <Icon source={coreIcons.arrow_right_thin} size={arrowSize} color={arrowColor} />}
      </View>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
