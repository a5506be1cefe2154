/** The strengths of tap the app asks for; every caller today uses "soft". */
export type HapticType = 'soft' | 'light' | 'medium' | 'heavy' | 'rigid';

export interface Haptics {
  /** One tap of the given strength; never throws, a device without haptics simply stays still. */
  tap(type: HapticType): void;
}
