// What the recording fakes of the telemetry layers write down. Each fake keeps its own calls, and every
// call also lands in one shared log, so a test can see the order in which services were reached.

export type RecordedCall = { service: string; method: string; args: unknown[] };

export const telemetryCallLog: RecordedCall[] = [];

export type CallRecorder = {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of `method`, oldest first. */
  callsOf(method: string): unknown[][];
  reset(): void;
};

export function createCallRecorder(service: string): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      const call = { service, method, args };
      calls.push(call);
      telemetryCallLog.push(call);
    },
    callsOf(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    reset() {
      calls.length = 0;
    },
  };
}

/** "service.method" of every logged call, oldest first. */
export function loggedCallNames(): string[] {
  return telemetryCallLog.map((c) => `${c.service}.${c.method}`);
}
