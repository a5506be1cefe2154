/*
 * Draws one paragraph of an article. Both parts are optional, and an empty string counts as
 * missing, so neither leaves a blank line or its margin behind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';

/**
 * The body is one string, so the gaps between blocks must be inside it: the blocks `a` and `b`
 * arrive as `a\n\nb`.
 */
export type BaseParagraphProps = { title?: string; children?: string };

/** An article's paragraph: an optional bold title over its body. */
export function BaseParagraph({ title, children }: BaseParagraphProps) {
  return (
    <View style={styles.paragraph} testID="article-paragraph">
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
      {children ? <TextRegular style={styles.body}>{children}</TextRegular> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20 },
  title: { fontSize: normalize(16), marginBottom: 8 },
  body: { fontSize: normalize(13), color: colors.iron, lineHeight: normalize(20) },
});
