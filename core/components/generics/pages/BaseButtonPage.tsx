/*
 * Puts scrolling content above a fixed block of buttons inside a BasePage. The block reports its
 * top edge through a layout event, and that value goes back to the BasePage as topOfButtons.
 */
import React, { useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { FlatButton } from '../buttons/FlatButton';
import { RectButton, type RectButtonProps } from '../buttons/RectButton';
import { BasePage, type BasePageProps } from './BasePage';
import { PAGE_HORIZONTAL_PADDING } from './pageSpacing';

export type BaseButtonPageProps = Omit<BasePageProps, 'topOfButtons'> & {
  buttonProps?: RectButtonProps;
  /**
   * Drawn only when it has children, so a handler without a label shows no second button.
   */
  secondButtonProps?: RectButtonProps;
  buttonContainerStyle?: StyleEntry;
  scrollProps?: ScrollViewProps;
};

/** A page whose content scrolls above a block of one main button and an optional second one. */
export function BaseButtonPage({
  buttonProps,
  secondButtonProps = {},
  buttonContainerStyle,
  scrollProps,
  children,
  ...pageProps
}: BaseButtonPageProps) {
  // Undefined until the first layout event. The y is relative to the block's parent, not to the
  // screen.
  const [topOfButtons, setTopOfButtons] = useState<number | undefined>(undefined);
  return (
    <BasePage {...pageProps} topOfButtons={topOfButtons}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} {...scrollProps}>
        {children}
      </ScrollView>
      <View
        testID="base-button-page-buttons"
        style={combineStyles(buttonContainerStyle)}
        onLayout={(event) => setTopOfButtons(event.nativeEvent.layout.y)}
      >
        <RectButton {...buttonProps} />
        {secondButtonProps.children ? <FlatButton {...secondButtonProps} /> : null}
      </View>
    </BasePage>
  );
}

/**
 * The negative margin cancels the page's side padding so that the scroll area reaches both edges,
 * and the content container puts the same padding back. Both must use the same constant, or the
 * content no longer lines up with the buttons.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: -PAGE_HORIZONTAL_PADDING },
  scrollContent: { flexGrow: 1, paddingHorizontal: PAGE_HORIZONTAL_PADDING },
});
