// Data messages as the messaging service delivers them: `topic` only for a message sent to a topic,
// `body` the JSON text of the server's payload.
export type PushMessage = { data?: { topic?: string; body?: string; [key: string]: unknown } };

export type PushListener = (message: PushMessage) => void;

export type PushMessagesLayer = {
  setAutoInitEnabled(enabled: boolean): void;
  /** Messages that arrive while the app is in the foreground; the result removes the listener. */
  onMessage(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the background; a later call replaces the handler. */
  setBackgroundMessageHandler(handler: PushListener | undefined): void;
  /**
   * Whose messages to deliver, as the request header the servers know the session by; none when signed
   * out. Phones receive by device registration and ignore it.
   */
  setSession(authorization: string | undefined): void;
};
