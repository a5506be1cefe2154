/** Called with a typed key's name ("7", ".", "Backspace"); returns true when it used the key. */
export type TypedKeyListener = (key: string) => boolean;

/** Keys typed on a hardware keyboard outside any text field. */
export interface TypedKeys {
  /** Starts listening; the returned function stops. */
  subscribe(listener: TypedKeyListener): () => void;
}
