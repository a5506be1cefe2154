// The feed's icons (header, category and filter chips, sheet handle, banners), drawn by drawFeedIcons.mjs;
// assets.ts lists them with the rest of the core's pictures.
export const FEED_ASSETS = {
  down_arrow: { source: require('./icons/feed/down_arrow.png'), width: 96, height: 96, standIn: true },
  magnifying_glass: {
    source: require('./icons/feed/magnifying_glass.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  filter_horizontal: {
    source: require('./icons/feed/filter_horizontal.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  filter_applied_icon: {
    source: require('./icons/feed/filter_applied_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  urban_chip_icon: {
    source: require('./icons/feed/urban_chip_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  country_side_chip_icon: {
    source: require('./icons/feed/country_side_chip_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  safe_area_chip_icon: {
    source: require('./icons/feed/safe_area_chip_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  best_schools_chip_icon: {
    source: require('./icons/feed/best_schools_chip_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  stars_icon_2: { source: require('./icons/feed/stars_icon_2.png'), width: 96, height: 96, standIn: true },
  trading_icon: { source: require('./icons/feed/trading_icon.png'), width: 96, height: 96, standIn: true },
  home_icon: { source: require('./icons/feed/home_icon.png'), width: 96, height: 96, standIn: true },
  duplex_icon: { source: require('./icons/feed/duplex_icon.png'), width: 96, height: 96, standIn: true },
  building_icon: { source: require('./icons/feed/building_icon.png'), width: 96, height: 96, standIn: true },
  occupied_icon: { source: require('./icons/feed/occupied_icon.png'), width: 96, height: 96, standIn: true },
  renovation_icon: {
    source: require('./icons/feed/renovation_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  eviction_icon: { source: require('./icons/feed/eviction_icon.png'), width: 96, height: 96, standIn: true },
  lease_expired_icon: {
    source: require('./icons/feed/lease_expired_icon.png'),
    width: 96,
    height: 96,
    standIn: true,
  },
  document: { source: require('./icons/feed/document.png'), width: 96, height: 96, standIn: true },
} as const;

/** Sources by name, for `<Icon source={feedIcons.magnifying_glass} />`. */
export const feedIcons = {
  down_arrow: FEED_ASSETS.down_arrow.source,
  magnifying_glass: FEED_ASSETS.magnifying_glass.source,
  filter_horizontal: FEED_ASSETS.filter_horizontal.source,
  filter_applied_icon: FEED_ASSETS.filter_applied_icon.source,
  urban_chip_icon: FEED_ASSETS.urban_chip_icon.source,
  country_side_chip_icon: FEED_ASSETS.country_side_chip_icon.source,
  safe_area_chip_icon: FEED_ASSETS.safe_area_chip_icon.source,
  best_schools_chip_icon: FEED_ASSETS.best_schools_chip_icon.source,
  stars_icon_2: FEED_ASSETS.stars_icon_2.source,
  trading_icon: FEED_ASSETS.trading_icon.source,
  home_icon: FEED_ASSETS.home_icon.source,
  duplex_icon: FEED_ASSETS.duplex_icon.source,
  building_icon: FEED_ASSETS.building_icon.source,
  occupied_icon: FEED_ASSETS.occupied_icon.source,
  renovation_icon: FEED_ASSETS.renovation_icon.source,
  eviction_icon: FEED_ASSETS.eviction_icon.source,
  lease_expired_icon: FEED_ASSETS.lease_expired_icon.source,
  document: FEED_ASSETS.document.source,
};
