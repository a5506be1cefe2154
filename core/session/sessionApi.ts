import { getAuthedJsonApi } from '../network/jsonApi/jsonApiClient';

/** The signed-in JSON:API client of this call; a silent one sends no request events. */
export const sessionApi = (silent?: boolean) =>
  silent ? getAuthedJsonApi({}, false, {}, { track: false }) : getAuthedJsonApi();
