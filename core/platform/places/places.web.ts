// The web map reports no places of its own, so nothing asks here.
import type { PlacesApi } from './placesTypes';

export const placesApi: PlacesApi = {
  getDetails: async () => undefined,
  getPhoto: async () => undefined,
};
