/*
 * Stacks an optional back button over a title row and a subtitle, across the full width. The title
 * shares its row with the titleRight slot, and the whole text block is left out when there is
 * neither title nor subtitle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { BackButton } from '../buttons/BackButton';
import { renderSlot } from '../layout/renderSlot';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';

export type PageHeaderProps = {
  title?: React.ReactNode;
  titleStyle?: StyleEntry;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleEntry;
  /**
   * Drawn inside the text block, so it needs a title or a subtitle to appear at all.
   */
  titleRight?: unknown;
  withBackIcon?: boolean;
  onBackPress?: () => void;
  style?: StyleEntry;
};

/** The title block of the older pages, with an optional back button above it. */
export function PageHeader({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  titleRight,
  withBackIcon = false,
  onBackPress,
  style,
}: PageHeaderProps) {
  // React Native does not shrink flex items by default. The flexShrink of 1 makes a long title
  // wrap within the row instead of pushing titleRight past the edge.
  return (
    <View testID="page-header" style={combineStyles(styles.header, { width: '100%' }, style)}>
      {withBackIcon ? <BackButton style={styles.back} onBackPress={onBackPress} /> : null}
      {title || subtitle ? (
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            {title ? (
              <TextBold
                accessibilityRole="header"
                style={combineStyles({ fontSize: normalize(24), flexShrink: 1 }, titleStyle)}
              >
                {title}
              </TextBold>
            ) : null}
            {renderSlot(titleRight)}
          </View>
          {subtitle ? (
            <TextRegular style={combineStyles(styles.subtitle, subtitleStyle)}>{subtitle}</TextRegular>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back button and the text block carry the same left margin of 24, which lines up their left
 * edges; change them together.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'flex-start', marginTop: 20, marginBottom: 24 },
  back: { marginLeft: 24 },
  titleBlock: { marginHorizontal: 24, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  subtitle: { fontSize: normalize(16), marginTop: 16, marginRight: 32 },
});
