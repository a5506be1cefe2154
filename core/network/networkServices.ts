// What the network clients need from the layers above them, handed in rather than imported: the store
// gives the mimic-mode flag, the shared error dialog and push-delivered answers when it is made, telemetry
// gives the event tracker at start-up. Until then mimic mode is off and nothing is shown, awaited or tracked.
export type PushAnswerWait = {
  requestId: string;
  onAnswer: (payload: Record<string, unknown>) => void;
  /** Milliseconds after which the wait ends with a body that holds only the request id. */
  timeout?: number;
  specificEvent?: string | string[];
};

export type NetworkServices = {
  isMimicModeOn(): boolean;
  showErrorMessage(message: string): void;
  /** Holds a call open until the server answers it through a push message; false when nothing can wait. */
  waitForPushAnswer(wait: PushAnswerWait): boolean;
  trackEvent(event: string, properties: Record<string, unknown>): void;
};

const initial: NetworkServices = {
  isMimicModeOn: () => false,
  showErrorMessage: () => undefined,
  waitForPushAnswer: () => false,
  trackEvent: () => undefined,
};

let services: NetworkServices = { ...initial };

export function provideNetworkServices(part: Partial<NetworkServices>): void {
  services = { ...services, ...part };
}

export function networkServices(): NetworkServices {
  return services;
}
