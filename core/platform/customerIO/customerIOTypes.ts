/**
 * Messaging set-up and user identification; `initialize` accepts undefined for either key.
 */
export type CustomerIOLayer = {
  initialize(siteId: string | undefined, apiKey: string | undefined): Promise<void>;
  identify(userId: string): Promise<void>;
};
