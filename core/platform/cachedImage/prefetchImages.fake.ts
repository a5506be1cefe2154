/** Image prefetching for tests: records each call's addresses. */
export const fakeImagePrefetch = {
  calls: [] as string[][],
  reset() {
    this.calls = [];
  },
};

export async function prefetchImages(uris: readonly string[]): Promise<boolean> {
  fakeImagePrefetch.calls.push([...uris]);
  return true;
}
