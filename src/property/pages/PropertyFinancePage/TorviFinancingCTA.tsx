/*
 * Draws a pressable promotional card and opens the financing tab when it is pressed. The backdrop
 * is painted first, from radial gradients and two tinted images, with the badge and the texts on
 * top of it. Its measures are mostly fractions of the window's width, and the card clips whatever
 * reaches past its edges. It takes no props and fetches nothing.
 */
import React, { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { pushScreen, tabScreenName } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { hexOpacity } from '../../../../core/theme/hexOpacity';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { FINANCING_PAGE } from '../../../constants/pageNames';

/**
 * size is the side of the square drawing area, and top and left place it relative to the card.
 * radius uses the same unit as size and tells how far the fade from one colour to the other
 * reaches.
 */
type Glow = { id: string; size: number; top: number; left: number; radius: number; from: string; to: string };

/**
 * Turns the radius into a share of the box, which is how the gradient expects it: 0.4 W in a box
 * of 1.2 W gives about 33%. Past that distance the ellipse keeps the end colour. The id links the
 * fill to its gradient, so each glow needs one of its own.
 */
function GlowLayer({ glow }: { glow: Glow }) {
  return (
    <Svg
      width={glow.size}
      height={glow.size}
      style={[styles.absolute, { top: glow.top, left: glow.left }]}
      pointerEvents="none"
    >
      <Defs>
        <RadialGradient id={glow.id} cx="50%" cy="50%" r={`${(glow.radius / glow.size) * 100}%`}>
          <Stop offset="0" stopColor={glow.from} />
          <Stop offset="1" stopColor={glow.to} />
        </RadialGradient>
      </Defs>
      <Ellipse
        cx={glow.size / 2}
        cy={glow.size / 2}
        rx={glow.size / 2}
        ry={glow.size / 2}
        fill={`url(#${glow.id})`}
      />
    </Svg>
  );
}

/** Three glows and two cubes, sized by the window's width when first drawn. */
export function TorviFinancingCtaBackgound() {
  const { width } = useWindowDimensions();
  // useRef takes its argument on the first render and ignores it afterwards, so turning the device
  // or resizing the window leaves the backdrop as it was.
  const W = useRef(width).current;
  // With a width of 400, the first glow is a 400 square moved 120 up and 120 to the left, fading
  // over a radius of 200. The second is 480 wide and starts 80 from the left, so the two overlap.
  const glows: Glow[] = [
    {
      id: 'cta-denim',
      size: W,
      top: -0.3 * W,
      left: -0.3 * W,
      radius: 0.5 * W,
      from: hexOpacity(colors.denim, 0.8),
      to: colors.black,
    },
    {
      id: 'cta-alien',
      size: 1.2 * W,
      top: -0.2 * W,
      left: 0.2 * W,
      radius: 0.6 * W,
      from: hexOpacity(colors.alien, 0.8),
      to: colors.transparent,
    },
  ];
  // Kept out of the array because it is drawn after the cubes: later siblings paint over earlier
  // ones, so this one darkens the cubes too. Its top is a fixed -100 and does not scale with the
  // width.
  const last: Glow = {
    id: 'cta-black',
    size: 1.2 * W,
    top: -100,
    left: -0.5 * W,
    radius: 0.4 * W,
    from: hexOpacity(colors.black, 0.6),
    to: hexOpacity(colors.denim, 0),
  };
  // The backdrop fills the card but takes no touches, so a press on it goes to the button around
  // it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {glows.map((g) => (
        <GlowLayer key={g.id} glow={g} />
      ))}
      {/* The cubes are drawn black on clear, their faces shaded by transparency: white shows them here. */}
      <RatioImage
        source={PROPERTY_ICONS['3d_cube_1']}
        tintColor={colors.white}
        style={[styles.absolute, { right: 0, width: 0.25 * W }]}
        resizeMode="contain"
      />
      <RatioImage
        source={PROPERTY_ICONS['3d_cube_2']}
        tintColor={colors.white}
        style={[styles.absolute, { top: 50, left: 0.05 * W, width: 0.18 * W }]}
        resizeMode="contain"
      />
      <GlowLayer glow={last} />
    </View>
  );
}

/** The card into the debt fund's tab. */
export function TorviFinancingCTA() {
  // There may be no navigation around the card; it is still drawn then, and a press does nothing.
  const navigation = useOptionalNavigation();
  const open = () => {
    if (navigation) pushScreen(navigation, tabScreenName(FINANCING_PAGE));
  };
  // The layout transition lets the card slide along when a loan row above it opens or closes and
  // changes the height of the list.
  return (
    <Animated.View layout={LinearTransition}>
      <FlatButton onPress={open} accessibilityLabel="Earn dividends investing in Zerl" style={styles.card}>
        <TorviFinancingCtaBackgound />
        <View style={styles.badge}>
          <TextRegular style={styles.badgeText}>NEW</TextRegular>
        </View>
        <View style={styles.texts}>
          <TextRegular style={styles.caption}>TORVI ZERL</TextRegular>
          <TextBold style={styles.headline}>
            {'Earn '}
            <TextBold style={[styles.headline, styles.dino]}>dividends</TextBold>
            {' investing \nin Zerl'}
          </TextBold>
        </View>
      </FlatButton>
    </Animated.View>
  );
}

/**
 * overflow hidden on the card is what cuts the glows to its rounded shape, since they start at
 * negative offsets and are wider than the card. The badge and the texts are placed absolutely, so
 * neither pushes the other or adds to the fixed height of 182.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  card: {
    height: 182,
    width: '100%',
    backgroundColor: colors.black,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 16,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: { fontSize: normalize(13), color: colors.black },
  texts: { position: 'absolute', left: 16, bottom: 16 },
  caption: { fontSize: normalize(11), color: colors.white },
  headline: { fontSize: normalize(16), color: colors.white },
  dino: { color: colors.dino },
});
