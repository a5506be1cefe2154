/*
 * Draws the bar over the top of an article: a back button, an optional title and an empty box at
 * the far end. The scroll value from the page goes through `useHeaderAnimations`, which returns
 * the opacity and the background colour. The back button fades in by its own animation instead, so
 * it can be seen at the top of the page while the rest of the bar is still clear.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { useAppearAnimation } from '../../../../core/components/generics/animations/useAppearAnimation';
import { BackButton } from '../../../../core/components/generics/buttons/BackButton';
import { useSafeInsets } from '../../../../core/components/generics/layout/useSafeInsets';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { useHeaderAnimations } from './useHeaderAnimations';

export type EducationArticlePageHeaderProps = { scrollYPosition: Animated.Value; title?: string };

/**
 * Shared by the back button's box and the empty box opposite. Equal widths keep the title centred;
 * changing one side alone would shift it.
 */
const SIDE = 44;

/** Laid over the article's top: clear over the picture, white with its title once the picture has scrolled by. */
export function EducationArticlePageHeader({ scrollYPosition, title }: EducationArticlePageHeaderProps) {
  // Used as padding, not as an offset, so the white background also covers the strip behind the
  // status bar.
  const insets = useSafeInsets();
  const backOpacity = useAppearAnimation();
  // One opacity drives both the title and the border: halfway down the picture it is 0.5, giving a
  // half-visible title and a border 0.5 wide.
  const { headerOpacity, headerBackground } = useHeaderAnimations(scrollYPosition);
  return (
    <Animated.View
      testID="article-header"
      style={[
        styles.header,
        { paddingTop: insets.top, backgroundColor: headerBackground, borderBottomWidth: headerOpacity },
      ]}
    >
      <Animated.View testID="article-back" style={[styles.side, { opacity: backOpacity.current }]}>
        <BackButton icon={coreIcons.x_sign} iconSize={12} iconColor={colors.black} style={styles.back} />
      </Animated.View>
      {title ? (
        <TextRegular testID="article-header-title" style={[styles.title, { opacity: headerOpacity }]}>
          {title}
        </TextRegular>
      ) : null}
      <View style={styles.side} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: colors.cloud,
    paddingBottom: 12,
  },
  side: { width: SIDE, alignItems: 'center', paddingTop: 12 },
  back: { padding: 8 },
  title: { fontSize: normalize(13), paddingTop: 12, flexShrink: 1, textAlign: 'center' },
});
