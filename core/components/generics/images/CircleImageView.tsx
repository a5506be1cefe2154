/*
 * Picks one of several kinds of content and draws it in a circle. A symbol, icon or illustration
 * is centred inside a coloured round View, while a picture given by `iconUri` is itself cut round
 * and needs no wrapper. Both forms carry the same testID and take `style` last, after the round
 * shape. With no content at all nothing is drawn.
 */
import React from 'react';
import { View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextRegular } from '../text/TextRegular';
import { Icon } from './Icon';
import { RatioImage } from './RatioImage';

export type CircleImageViewProps = {
  symbol?: string;
  symbolStyle?: StyleEntry;
  icon?: PictureSource | null;
  illustration?: PictureSource | null;
  iconUri?: string | null;
  /**
   * Left out, it is white; null or an empty string tints an icon black.
   */
  iconColor?: string | null;
  iconBackgroundColor?: string;
  /**
   * Font size of a symbol, after `normalize`, or the height of an icon. The icon's width is fixed
   * at 20, so the default box is 20 by 19; an illustration on its own ignores this value.
   */
  iconSize?: number;
  circleSize?: number;
  /**
   * Reaches the `iconUri` picture and nothing else.
   */
  isGrayScaled?: boolean;
  style?: StyleEntry;
};

/** A round badge holding a symbol, an icon, an illustration or a remote picture. */
export function CircleImageView({
  symbol,
  symbolStyle,
  icon,
  illustration,
  iconUri,
  iconColor = colors.white,
  iconBackgroundColor = colors.sage,
  iconSize = 19,
  circleSize = 46,
  isGrayScaled = false,
  style,
}: CircleImageViewProps) {
  // Half the side as radius makes the square a circle (46 gives 23), and the hidden overflow cuts
  // off the corners of a picture.
  const round = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    overflow: 'hidden' as const,
  };

  // Any of these three wins over `iconUri`, and a symbol wins over the other two.
  if (symbol || icon || illustration) {
    const picture = illustration ?? icon;
    return (
      <View
        testID="circle-image-view"
        style={combineStyles(
          round,
          { alignItems: 'center', justifyContent: 'center', backgroundColor: iconBackgroundColor },
          style,
        )}
      >
        {symbol ? (
          <TextRegular style={[{ color: iconColor, fontSize: normalize(iconSize) }, symbolStyle]}>
            {symbol}
          </TextRegular>
        ) : icon ? (
          <Icon source={picture} color={iconColor || colors.black} size={iconSize} style={{ width: 20 }} />
        ) : (
          <RatioImage source={picture} style={{ width: 20 }} />
        )}
      </View>
    );
  }

  if (iconUri) {
    return (
      <RatioImage
        testID="circle-image-view"
        source={{ uri: iconUri }}
        isGrayScaled={isGrayScaled}
        style={combineStyles(round, { backgroundColor: colors.fog }, style)}
      />
    );
  }

  return null;
}
