import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The library's sheet ground as it draws it, without the screen-reader element it makes of it. */
function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/**
 * The sheet library makes its box and its ground each one element to a screen reader, an adjustable named
 * "Bottom Sheet": that hides every control inside the box (and on the web is a slider without a value).
 * Both stay plain views; the content speaks for itself.
 */
export const PLAIN_SHEET_BOX = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;
