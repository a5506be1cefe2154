// The launcher hands over to the app's first page (the welcome page, the first tab, the maintenance page)
// and says so here, so that work nothing on that page needs waits until it is drawn rather than competing
// with it for the link and the main thread.

export type FirstPage = {
  /** Runs `run` once the first page is shown; at once when it already is. */
  after(run: () => void): void;
  /** Said once the launcher has handed over; later calls do nothing. */
  shown(): void;
  isShown(): boolean;
};

export function createFirstPage(): FirstPage {
  let isShown = false;
  const waiting: (() => void)[] = [];
  return {
    after(run) {
      if (isShown) run();
      else waiting.push(run);
    },
    shown() {
      if (isShown) return;
      isShown = true;
      for (const run of waiting.splice(0)) run();
    },
    isShown: () => isShown,
  };
}

export const firstPage: FirstPage = createFirstPage();
