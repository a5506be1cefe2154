import type { TorviDispatch } from '../../store/storeTypes';
import type { NavigationHandle } from '../navigationTypes';

export type DeepLinkQuery = Record<string, string | undefined>;

/** A link split into its path (the "/"-separated segments after the host) and its query parameters. */
export type ParsedDeepLink = { path: string; query: DeepLinkQuery };

export type DeepLinkHandlerArgs = ParsedDeepLink & {
  navigation: NavigationHandle;
  dispatch: TorviDispatch;
};

export type DeepLinkEntry = {
  /** Text: the link's path equals it. Pattern: the path contains a match anywhere (not anchored). */
  path: string | RegExp;
  /** Gives whether it took the link (navigated, or used it up), so it is not offered again. */
  handler: (args: DeepLinkHandlerArgs) => boolean | Promise<boolean>;
};
