/*
 * Checks the hex alpha suffix added to a colour, and pins how the current and the legacy palette
 * relate. The two palettes share names but mostly not values, so importing the wrong one changes
 * colours without a type error.
 */
import legacyColors from './colors';
import { colors } from './colors';
import { hexOpacity } from './hexOpacity';

describe('hexOpacity', () => {
  // The alpha is cut, not rounded: 0.7 * 255 is about 178.5 and gives 178, "b2". A single digit is
  // padded: 0.01 gives 2, "02".
  it.each`
    color                | alpha   | expected
    ${colors.black}      | ${0.55} | ${'#0000008c'}
    ${colors.black}      | ${0.6}  | ${'#00000099'}
    ${colors.black}      | ${0.7}  | ${'#000000b2'}
    ${colors.aqua}       | ${0.1}  | ${'#04EBA619'}
    ${colors.denim}      | ${0}    | ${'#1D20D600'}
    ${colors.denim}      | ${0.8}  | ${'#1D20D6cc'}
    ${legacyColors.grey} | ${0.7}  | ${'#7A8FADb2'}
    ${colors.forest}     | ${1}    | ${'#034F4Dff'}
    ${colors.white}      | ${0.01} | ${'#FFFFFF02'}
  `('$color at $alpha is $expected', ({ color, alpha, expected }) => {
    expect(hexOpacity(color, alpha)).toBe(expected);
  });
});

describe('palettes', () => {
  it('shares only four values between the two palettes among the shared names', () => {
    const shared = Object.keys(colors).filter((name) => name in legacyColors) as (keyof typeof colors &
      keyof typeof legacyColors)[];
    expect(shared).toHaveLength(16);
    const same = shared.filter((name) => colors[name] === legacyColors[name]).sort();
    // Sorted, so the order of the palette's keys does not matter.
    expect(same).toEqual(['black', 'darkYellow', 'transparent', 'white']);
  });

  it('holds 48 current and 58 legacy names', () => {
    expect(Object.keys(colors)).toHaveLength(48);
    expect(Object.keys(legacyColors)).toHaveLength(58);
  });
});
