/** The browser's own history of the app's pages (the web only; the phones have none). */
export interface BrowserHistory {
  /**
   * Starts following the history; called before the navigator listens to it, so that a held entry's
   * moves reach this first and never the navigator.
   */
  start(): void;
  /**
   * Keeps the browser on the current history entry until the returned function is called: its back and
   * forward come to nothing, and the navigator never hears of them.
   */
  holdEntry(): () => void;
}
