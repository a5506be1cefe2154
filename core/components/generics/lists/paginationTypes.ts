import type { DocumentNode } from '@apollo/client';

import type { TorviQueryOptions } from '../../../network/graphql/useTorviQuery';
import type { JsonApiResponse } from '../../../network/jsonApi/jsonApiClient';
import type { ServerResult } from '../../../network/serverResult';

export const API_KIND = Object.freeze({ DRF: 'DRF', GQL: 'GQL' } as const);
export type ApiKind = (typeof API_KIND)[keyof typeof API_KIND];

export type Pagination = { page: number; pages: number };
export type Edge<T = unknown> = { cursor: string; node: T };
export type GQLPage<T = unknown> = { reachedEnd?: boolean; edges?: Edge<T>[] };

export type DRFManipulator<T = unknown> = (
  answer: JsonApiResponse,
  pagination: Pagination | undefined,
) => T[] | undefined | void;
export type GQLManipulator<T = unknown> = (data: unknown) => GQLPage<T>;

export type LazyQueryAccessor = (
  document: DocumentNode,
  options?: TorviQueryOptions,
) => [(extra?: TorviQueryOptions) => Promise<unknown>, { loading: boolean; error?: unknown }];

/** A paged list as server data: the rows so far, `error` while the last page asked failed, and the paging. */
export type PaginationResult<T = unknown> = ServerResult<T[]> & {
  data: T[];
  /** Asks for the page after the rows so far again (the one that failed, after a failure). */
  refetch: () => Promise<boolean>;
  /** Asks for the next page; false when nothing was asked (a page on its way, the pages ended, paging off). */
  fetchNextPage: () => boolean;
  /** Pages answered over the list's life: a new count means new rows to measure. */
  answeredPages: number;
  /** The last page asked failed; the list asks again only at its next end. */
  failed: boolean;
};
