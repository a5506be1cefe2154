/*
 * Builds a row whose left side holds a picture and texts and whose right side holds components
 * chosen by the caller. Each right-hand entry names a component and carries its props; the row
 * merges the styles and renders it. The finished content goes into a button when onPress is given
 * and into a plain view otherwise, both with the same merged row style.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/cachedImage/CachedImage';
import type { PictureSource, ResizeMode } from '../../../platform/cachedImage/cachedImageTypes';
import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { FlatButton } from '../buttons/FlatButton';
import { normalisedSource } from '../images/normalisedSource';
import { TextRegular } from '../text/TextRegular';

/**
 * Describes one component on the right side. component, style and styleAll are used by the row,
 * and every other field, value and children included, is handed to the component as a prop.
 */
export type UnderlinedRowValue = {
  component: ComponentType<Record<string, unknown>>;
  style?: StyleEntry;
  styleAll?: StyleEntry;
  value?: unknown;
  children?: ReactNode;
  [prop: string]: unknown;
};

export type UnderlinedRowProps = {
  title?: string;
  titleStyle?: StyleEntry;
  subTitle?: string;
  subTitleStyle?: StyleEntry;
  image?: PictureSource;
  imageStyle?: StyleEntry;
  imageColor?: string;
  resizeMode?: ResizeMode;
  /**
   * Applies to the whole left block, texts included, not just to the picture.
   */
  imageViewStyle?: StyleEntry;
  values?: UnderlinedRowValue[];
  /**
   * A single entry, drawn after those in values when both are given.
   */
  value?: UnderlinedRowValue;
  valueSubtitle?: string;
  onPress?: () => void;
  style?: StyleEntry;
  withLine?: boolean;
  lineColor?: string;
  testID?: string;
};

const VALUE_STYLE = { ...fonts.semiBold, fontSize: normalize(17), color: legacyColors.navy };
/**
 * Raises the first character of each word and leaves the rest and the spacing as they are: "main
 * street" becomes "Main Street". Only the drawn title passes through it; the accessibility label
 * keeps the text as given.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** An older row with a line under it: a picture and texts at the left, value components at the right. */
export function UnderlinedRow({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  image,
  imageStyle,
  imageColor,
  resizeMode,
  imageViewStyle,
  values,
  value,
  valueSubtitle,
  onPress,
  style,
  withLine = true,
  lineColor,
  testID,
}: UnderlinedRowProps) {
  // Later entries win, so the order matters. lineColor overrides a border colour from style, and
  // withLine={false} comes last so that neither style nor lineColor can bring the line back.
  const rowStyle = combineStyles(
    styles.row,
    style,
    lineColor && { borderBottomColor: lineColor },
    !withLine && { borderBottomWidth: 0 },
  );
  const entries = [...(values ?? []), ...(value ? [value] : [])];
  const content = (
    <>
      <View style={[styles.left, combineStyles(imageViewStyle)]}>
        {image ? (
          <CachedImage
            source={normalisedSource(image)}
            tintColor={imageColor}
            resizeMode={resizeMode}
            style={combineStyles(styles.image, imageStyle)}
          />
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <TextRegular numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
              {capitalised(title)}
            </TextRegular>
          ) : null}
          {subTitle ? <TextRegular style={[styles.subtitle, subTitleStyle]}>{subTitle}</TextRegular> : null}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.values}>
          {entries.map(({ component: Component, style: own, styleAll, ...fields }, i) => {
            // Goes from general to specific: the row's defaults, then styleAll, then the entry's
            // own style. A fontSize of 20 in styleAll and 14 in style gives 14.
            const merged = combineStyles(VALUE_STYLE, styleAll, own);
            const fontSize = merged.fontSize ?? normalize(17);
            // The entry's fields are spread first, so the merged style and its font size replace a
            // fontSize field in the entry. The component gets the same merged style under both
            // style and styleAll, so it may read either.
            return <Component key={i} {...fields} style={merged} styleAll={merged} fontSize={fontSize} />;
          })}
        </View>
        {valueSubtitle ? (
          <TextRegular style={[styles.subtitle, subTitleStyle]}>{valueSubtitle}</TextRegular>
        ) : null}
      </View>
    </>
  );

  return onPress ? (
    <FlatButton onPress={onPress} style={rowStyle} testID={testID} accessibilityLabel={title}>
      {content}
    </FlatButton>
  ) : (
    <View style={rowStyle as object} testID={testID}>
      {content}
    </View>
  );
}

/**
 * In row, paddingBottom is more specific than paddingVertical in React Native, so 12 points stay
 * between the content and the line while the top padding is 0.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingBottom: 12,
    paddingVertical: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: legacyColors.fog,
  },
  left: { flex: 1, flexDirection: 'row' },
  image: { width: normalize(45), height: normalize(45), borderRadius: 6, marginRight: normalize(8) },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontSize: normalize(17), color: legacyColors.navy },
  subtitle: { fontSize: normalize(16), color: legacyColors.grey, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  values: { justifyContent: 'center' },
});
