/*
 * Shows the property the user was given, at the bottom of the reward dialog. The fetcher supplies
 * the record and price for the ticker and hands them to an inner component, which owns the opacity
 * and fades with `showProperty`. Its button closes the dialog through the caller's function and
 * only then goes to the portfolio.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { CircleImageView } from '../../../core/components/generics/images/CircleImageView';
import { photoVariant } from '../../../core/components/generics/images/sizeSpecificImages';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { OldProperty } from '../../../core/store/slices/feed';
import { colors } from '../../../core/theme/colors';
import { FONT_FAMILIES } from '../../../core/theme/fonts';
import { PORTFOLIO_PAGE } from '../../constants/pageNames';
import { photoUriOf, PropertyFetcher } from './PropertyFetcher';

/**
 * Used in both directions, for showing and for hiding.
 */
export const BOTTOM_FADE_MS = 500;

export type BottomSectionProps = {
  ticker?: string;
  /**
   * Turns the fade either way; it does not decide whether the record is fetched.
   */
  showProperty: boolean;
  /** Resolves once the dialog has started to close. */
  closeDialogFunc: () => Promise<void>;
  navigation?: NavigationHandle;
};

/** The given property, faded in once it is both revealed and in the store, with the way to the portfolio. */
export function BottomSection({ ticker, showProperty, closeDialogFunc, navigation }: BottomSectionProps) {
  // Waits for the close before pushing, so the portfolio does not open beneath a dialog that is
  // still up. If the close rejects, nothing is pushed; without a navigation handle the dialog just
  // closes.
  const seePortfolio = async () => {
    await closeDialogFunc();
    if (navigation) pushScreen(navigation, PORTFOLIO_PAGE);
  };
  // The content is a function of the record and its price, so the opacity lives in the component
  // it returns and starts at 0 when that mounts.
  return (
    <PropertyFetcher propertyTicker={ticker}>
      {(property, price) => (
        <RevealedProperty
          property={property}
          price={price}
          showProperty={showProperty}
          onSeePortfolio={() => void seePortfolio()}
        />
      )}
    </PropertyFetcher>
  );
}

type RevealedPropertyProps = {
  property: OldProperty;
  /**
   * May be undefined although the record is there; parseMoney is handed it either way.
   */
  price: number | undefined;
  showProperty: boolean;
  onSeePortfolio: () => void;
};

// Mounted when the record arrives, so a late record still fades in rather than appearing at once.
function RevealedProperty({ property, price, showProperty, onSeePortfolio }: RevealedPropertyProps) {
  // Kept in a ref, so a new price or record redraws the section without starting the fade over.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A plain timer of the app's thread, with the platform's default easing.
    const fade = Animated.timing(opacity, {
      toValue: showProperty ? 1 : 0,
      duration: BOTTOM_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the running fade before the next one starts, or on unmount. A reversal goes on from
    // the value reached: hidden at 0.6, the section goes from 0.6 to 0 over the full 500 ms.
    return () => fade.stop();
  }, [showProperty, opacity]);

  // The photo list may be missing or empty; the circle then gets no address instead of a thumbnail
  // variant.
  const photo = photoUriOf((property.photos as unknown[] | undefined)?.[0] as never);
  // At opacity 0 the section is still laid out and its button would still take presses, so touches
  // are let through until it is revealed.
  return (
    <Animated.View
      style={[styles.section, { opacity }]}
      pointerEvents={showProperty ? 'auto' : 'none'}
      testID="reward-bottom-section"
    >
      <CircleImageView
        iconUri={photo ? photoVariant(photo, 'thumbnail') : undefined}
        circleSize={64}
        style={styles.photo}
      />
      <TextBold style={styles.address}>{String(property.micro_address ?? '')}</TextBold>
      <TextRegular style={styles.value}>{`value ${parseMoney(price)}`}</TextRegular>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="See My Portfolio"
        style={styles.button}
        onPress={onSeePortfolio}
      >
        {'See My Portfolio'}
      </RectButton>
    </Animated.View>
  );
}

/**
 * Placed absolutely, 40 above the bottom edge, so its late arrival does not move the rest of the
 * dialog.
 */
const styles = StyleSheet.create({
  section: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  photo: { marginBottom: 16 },
  address: { fontSize: 24, color: colors.cotton },
  value: { fontSize: 15, color: colors.cotton, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    color: colors.forest,
    fontFamily: FONT_FAMILIES.INTER_SEMI_BOLD,
    backgroundColor: colors.cotton,
  },
});
