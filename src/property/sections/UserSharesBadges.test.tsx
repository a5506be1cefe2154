/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setAccountPortfolio } from '../../../core/store/slices/accountPortfolio';
import { colors } from '../../../core/theme/colors';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { setupPropertyScreen } from '../testing/propertyScreen';
import { UserSharesBadges } from './PropertyDisplay';

const { mount, dispatch } = setupPropertyScreen();

/**
 * Builds a portfolio with a single entry; a count left out stays undefined, which the cases below
 * tell apart from 0.
 */
const holding = (ticker: string, shares?: number, allocatedShares?: number) => ({
  properties: [{ property: { ticker }, shares, allocatedShares }],
});

describe('UserSharesBadges', () => {
  // Each case lists the expected pills in order as count and colour. With 12 held and 10
  // allocated, 10 is basil and the remaining 12 - 10 = 2 is concrete. A count of 0 gives no pill,
  // and an unknown allocation gives none at all, even with 4 shares held.
  it.each([
    [
      '12 held, 10 allocated',
      holding('T', 12, 10),
      [
        ['10', 'basil'],
        ['2', 'concrete'],
      ],
    ],
    ['all allocated', holding('T', 5, 5), [['5', 'basil']]],
    ['all pending', holding('T', 3, 0), [['3', 'concrete']]],
    ['another ticker only', holding('OTHER', 4, 4), []],
    ['no allocation known', holding('T', 4, undefined), []],
    ['no portfolio', {}, []],
  ])('%s', (_case, portfolio, pills) => {
    dispatch(setAccountPortfolio(portfolio));
    mount(<UserSharesBadges ticker="T" />);
    // The count is read from the pill's second child, so moving the icon or the text inside the
    // pill breaks this lookup. Any background other than basil is reported as concrete.
    const shown = screen
      .queryAllByTestId('shares-icon')
      .map((pill) => [
        String(pill.props.children[1].props.children),
        StyleSheet.flatten(pill.props.style).backgroundColor === colors.basil ? 'basil' : 'concrete',
      ]);
    expect(shown).toEqual(pills);
    // With no pills the surrounding box must be gone too, not just empty.
    if (pills.length === 0) expect(screen.queryByTestId('user-shares-badges')).toBeNull();
  });

  // Of 3 shares 1 is allocated, so both pills appear and the allocated one comes first.
  it('puts the shares box on the allocated pill and the hourglass on the pending one', () => {
    dispatch(setAccountPortfolio(holding('T', 3, 1)));
    mount(<UserSharesBadges ticker="T" iconSize={18} />);
    const pictures = screen.getAllByTestId('shares-icon-picture');
    expect(pictures.map((p) => p.props.source)).toEqual([
      PROPERTY_PICTURES.shares_box_icon.source,
      PROPERTY_PICTURES.hourglass_icon.source,
    ]);
    expect(StyleSheet.flatten(pictures[1]!.props.style)).toMatchObject({ width: 18 });
  });
});
