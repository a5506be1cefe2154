export type StatusBarContent = 'dark-content' | 'light-content' | 'default';

/** The system status bar's look. */
export interface StatusBarControl {
  setContentStyle(style: StatusBarContent): void;
  /** Android: background colour of the bar. */
  setBackgroundColor(color: string): void;
  /** Android: whether screens draw beneath the bar. */
  setTranslucent(translucent: boolean): void;
}
