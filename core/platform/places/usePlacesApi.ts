import { placesApi } from './places';
import type { PlacesApi } from './placesTypes';

/** The places service accessor. */
export const usePlacesApi = (): PlacesApi => placesApi;
