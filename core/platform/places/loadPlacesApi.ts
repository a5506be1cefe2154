import type { PlacesApi } from './placesTypes';

/** The places client, loaded on first use: for screens of the first tab, which only rarely ask it. */
export const loadPlacesApi = (): Promise<PlacesApi> => import('./places').then((m) => m.placesApi);
