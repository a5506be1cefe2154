/** What the system share sheet is handed. */
export type ShareOptions = { title?: string; url?: string; message?: string; subject?: string };

/** The system share sheet: true when the user shared, false when it was dismissed or could not open. */
export interface ShareSheet {
  open(options: ShareOptions): Promise<boolean>;
}
