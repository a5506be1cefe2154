/*
 * Lays small festive pictures over an element by cloning it with extra children, so no wrapper is
 * added and the element's own layout stays as it was.
 */
import React from 'react';

import { Icon } from '../../../core/components/generics/images/Icon';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { GIFT_PICTURES } from '../../assets/giftPictures';

export const FESTIVE_NAME = Object.freeze({
  GIFT: 'gift',
  CUBE: 'cube',
  SPARKS: 'sparks',
  CONFETTI: 'confetti',
} as const);
export type FestiveName = (typeof FESTIVE_NAME)[keyof typeof FESTIVE_NAME];

/**
 * Typed by every festive name, so a name added above without a picture fails to compile.
 */
export const FESTIVE_PICTURES: Record<FestiveName, number> = {
  gift: GIFT_PICTURES['3d_gift'].source,
  cube: GIFT_PICTURES.cube.source,
  sparks: GIFT_PICTURES['3d_sparks'].source,
  confetti: GIFT_PICTURES.confetti.source,
};

export type FestiveIcon = { name: FestiveName; style?: StyleEntry };

const ICON_SIZE = 48;

/** The one child drawn with its own children, then one festive picture per icon laid over it. */
export function FestiveComponent({
  icons,
  children,
}: {
  icons: readonly FestiveIcon[];
  children: React.ReactElement;
}) {
  // Throws unless there is exactly one child element.
  const child = React.Children.only(children) as React.ReactElement<{ children?: React.ReactNode }>;
  // Children passed to cloneElement replace the existing ones, so the child's own go in first; the
  // icons follow and draw on top. The child must render its `children` for them to appear.
  return React.cloneElement(
    child,
    undefined,
    child.props.children,
    ...icons.map((icon, n) => (
      <Icon
        key={`festive-${n}`}
        testID={`festive-${icon.name}`}
        source={FESTIVE_PICTURES[icon.name]}
        size={ICON_SIZE}
        style={combineStyles({ position: 'absolute' }, icon.style)}
      />
    )),
  );
}
