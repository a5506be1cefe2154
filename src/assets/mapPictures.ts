// The feed map's pictures (stand-ins drawn by drawMapPictures.mjs), with their sizes in points.
export const MAP_PICTURES = {
  map_tri_fold: { source: require('./map/map_tri_fold.png'), width: 96, height: 96 },
} as const;
