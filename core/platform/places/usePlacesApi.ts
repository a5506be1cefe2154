import { placesApi } from './places';
import type { PlacesApi } from './placesTypes';

/** The places service accessor: one client, the same object on every call. */
export const usePlacesApi = (): PlacesApi => placesApi;
