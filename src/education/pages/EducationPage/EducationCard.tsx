/*
 * Draws a square, pressable card for one article id. The id is looked up in the card catalogue;
 * the picture fills the card from behind, and the text box comes after it so that it lies on top.
 * An unknown id still gives a card with the fade, but without picture or text. What a press does
 * is left to the caller.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { PAGE_HORIZONTAL_PADDING } from '../../../../core/components/generics/pages/pageSpacing';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { CachedImage } from '../../../../core/platform/cachedImage/CachedImage';
import type { PictureSource } from '../../../../core/platform/cachedImage/cachedImageTypes';
import { LinearGradient } from '../../../../core/platform/gradient/LinearGradient';
import { legacyColors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { getEducationCard } from '../../educationCards';

// Read once when the app loads.
const SIDE = Dimensions.get('window').width - 2 * PAGE_HORIZONTAL_PADDING;
/**
 * Both ends are black, so just the opacity changes and no grey tint shows between them.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'] as const;

export type EducationCardProps = { card: string; onPress: () => void };

/** The education page's card: the article's picture with its title and reading time over a dark fade. */
export function EducationCard({ card, onPress }: EducationCardProps) {
  // May be missing. The spoken label then falls back to the id, so the button is not left without
  // a name.
  const record = getEducationCard(card);
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={record?.title ?? card}
      onPress={onPress}
      style={styles.card}
      testID={`education-card-${card}`}
    >
      {record ? (
        <CachedImage
          source={record.image as PictureSource}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <LinearGradient colors={GRADIENT} style={styles.textBox}>
        {record ? (
          <View>
            <TextBold style={styles.title}>{record.title}</TextBold>
            <TextRegular style={styles.subtitle}>{record.subtitle}</TextRegular>
          </View>
        ) : null}
      </LinearGradient>
    </PressableArea>
  );
}

/**
 * With a window 390 wide and a page padding of 20, SIDE is 350 and the text box is 0.4 * 350 = 140
 * high. The picture is absolutely placed and takes no room, so `flex-end` puts the text box at the
 * bottom. `overflow: 'hidden'` cuts picture and fade to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 16,
    justifyContent: 'flex-end',
  },
  textBox: { height: 0.4 * SIDE, justifyContent: 'flex-end', padding: 16 },
  title: { fontSize: normalize(16), color: legacyColors.white },
  subtitle: { fontSize: normalize(13), color: legacyColors.white },
});
