export type SentryLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** The part of a stack frame that the app's frame rewriting reads and writes. */
export type SentryFrame = { filename?: string; abs_path?: string; [field: string]: unknown };

export type SentryUser = { email?: string; id?: string; name?: string };

export type SentryInitOptions = {
  dsn: string;
  environment: string;
  enableAppHangTracking: boolean;
  rewriteFrame(frame: SentryFrame): SentryFrame;
  /** Asked for every report, trace and breadcrumb; while it answers true nothing is sent or kept. */
  isSilenced(): boolean;
};

export type SentryLayer = {
  /** Throws when the SDK refuses the options. */
  init(options: SentryInitOptions): void;
  setUser(user: SentryUser): void;
  addBreadcrumb(breadcrumb: { message: string; level: SentryLevel }): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** Hands the root navigation container to the navigation tracing. */
  registerNavigationContainer(navigationContainerRef: unknown): void;
};
