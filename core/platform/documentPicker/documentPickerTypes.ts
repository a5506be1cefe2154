/** A file the user picked: its own name and the address the app reads it from. */
export type PickedDocument = { name: string; uri: string };

/** The rejection of a pick the user cancelled. */
export class PickCancelled extends Error {
  constructor() {
    super('The document pick was cancelled');
    this.name = 'PickCancelled';
  }
}

/** The system's document picker, one PDF at a time; it rejects with `PickCancelled` when the user cancels. */
export interface DocumentPicker {
  pickPdf(): Promise<PickedDocument[]>;
}
