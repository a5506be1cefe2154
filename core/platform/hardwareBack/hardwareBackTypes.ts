/** A handler for the hardware back button: true when it consumed the press. */
export type BackPressHandler = () => boolean;

/** The phone's hardware back button (Android's; iOS has none, the web leaves it to the browser). */
export interface HardwareBack {
  /** Offers every back press to `handler` until the returned function is called; the newest handler goes first. */
  subscribe(handler: BackPressHandler): () => void;
}
