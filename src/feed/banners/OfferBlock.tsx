/*
 * Draws an offer banner entirely from its props: the caller supplies the wording, sizes, picture
 * box and press handler, and the block keeps no state. The pieces of the body become nested texts
 * that read as one sentence. promotionParagraph builds its sentence from the same piece type, so a
 * change to that type reaches the promotion banner too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { BANNER_PICTURES } from '../../assets/bannerPictures';

/**
 * Pieces are joined with nothing between them, so each text carries its own spaces. Leaving out
 * highlighted means plain.
 */
export type OfferPiece = { text: string; highlighted?: boolean };

export type OfferBlockProps = {
  greeting: string;
  /**
   * Each piece's text is also its React key, so the texts within one body must differ.
   */
  body: readonly OfferPiece[];
  /**
   * Font size before normalize, applied to the outer text and to each piece alike.
   */
  bodySize: number;
  /**
   * Space under the sentence, used as given, without normalize.
   */
  bodyGap: number;
  picture: { width: number; height: number };
  buttonText: string;
  onPress: () => void;
  testID?: string;
};

/** The forest offer block: a greeting, a large sentence with one highlighted piece, and a white button. */
export function OfferBlock({
  greeting,
  body,
  bodySize,
  bodyGap,
  picture,
  buttonText,
  onPress,
  testID,
}: OfferBlockProps) {
  // Nested texts set their own size, or they would fall back to the default one.
  const size = { fontSize: normalize(bodySize) };
  // The picture is absolutely positioned and comes first, so it takes no room in the layout and
  // the texts and button are drawn over it.
  return (
    <View style={styles.block} testID={testID}>
      <RatioImage
        source={BANNER_PICTURES.ice_cube_illustration.source}
        style={[styles.picture, picture]}
        resizeMode="cover"
      />
      <View style={styles.top}>
        <TextRegular style={styles.greeting}>{greeting}</TextRegular>
      </View>
      <TextBold style={[styles.body, size, { marginBottom: bodyGap }]}>
        {body.map((piece) => (
          <TextBold key={piece.text} style={[piece.highlighted ? styles.highlight : styles.body, size]}>
            {piece.text}
          </TextBold>
        ))}
      </TextBold>
      <RectButton
        type={BUTTON_TYPE.TERTIARY}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
      >
        <TextBold style={styles.buttonText}>{buttonText}</TextBold>
      </RectButton>
    </View>
  );
}

/**
 * The hidden overflow cuts off any part of the picture that reaches beyond the block.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.forest, padding: 24, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  top: { flexDirection: 'row', marginBottom: 20 },
  greeting: { color: colors.white, fontSize: normalize(16) },
  body: { color: colors.cotton },
  highlight: { color: colors.aqua },
  buttonText: { color: colors.black },
});
