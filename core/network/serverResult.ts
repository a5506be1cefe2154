// The one shape every accessor of server data is built on; the named accessors are thin adapters over it
// that keep the shapes their callers know (a tuple, [run, state], {property, loading}...).

export type ServerResult<T> = {
  /** The answer, absent until one arrived (or, for a stored resource, while the store holds none). */
  data: T | undefined;
  loading: boolean;
  /** The last request's failure; absent once an answer arrives. */
  error: unknown;
  /** Asks the server again, as the resource's freshness allows. */
  refetch: () => Promise<unknown>;
};
