// The two looks of the static map, as style rules of the places service.
export const MAPS_TYPES = Object.freeze({ DISABLED_MAP: 'disabledMap', REGULAR_MAP: 'regularMap' } as const);

/**
 * Each string is one rule, its parts divided by '|'. The map sends every rule as a separate
 * 'style' parameter of the picture's address, in this order.
 */
export type MapLook = { style: readonly string[] };

/**
 * The key type comes from the values of MAPS_TYPES, so adding a look there without its rules here
 * does not compile. The freeze covers the outer object; the lists inside are guarded by their
 * readonly type. As module constants, the looks keep the same identity from render to render, so
 * passing one as a prop does not count as a change.
 */
export const MAPS_PROPS: Readonly<Record<(typeof MAPS_TYPES)[keyof typeof MAPS_TYPES], MapLook>> =
  Object.freeze({
    // A grey map, for a place that cannot be served.
    disabledMap: {
      style: [
        'feature:poi|element:labels.text|visibility:off',
        'feature:poi|element:all|color:0x959595',
        'feature:transit.line|element:geometry|visibility:off',
        'feature:transit|visibility:off',
        'feature:road|element:labels|visibility:off',
        'feature:road|color:0xfafafa',
        'feature:road|element:geometry.stroke|visibility:off',
        'feature:water|color:0xbdbdbd',
        'feature:landscape.natural.terrain|color:0xe0e0e0',
        'feature:landscape.man_made|color:0xebebeb',
        'feature:landscape.natural.landcover|color:0xcccccc',
      ],
    },
    regularMap: {
      style: [
        'feature:poi|element:labels.text|visibility:off',
        'feature:transit.line|element:geometry|visibility:off',
        'feature:transit|visibility:off',
        'feature:road|element:labels|visibility:off',
        'feature:road.highway|color:0xfbf9f3',
        'feature:road|element:geometry.stroke|visibility:off',
        'feature:water|color:0x99c1ea',
        'feature:landscape.natural|color:0xf0ebe1',
        'feature:landscape.man_made|color:0xe6e0d2',
      ],
    },
  });
