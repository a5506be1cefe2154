export type SplitAttributes = Record<string, string | number | boolean | string[] | number[]>;

export type SplitTreatmentWithConfig = { treatment: string; config: string | null };

/** One Split client, keyed by one user. */
export type SplitClientHandle = {
  /** Calls `listener` once the client has its definitions; gives the unsubscribe function. */
  onReady(listener: () => void): () => void;
  getTreatment(name: string, attributes?: SplitAttributes): string;
  getTreatmentWithConfig(name: string, attributes?: SplitAttributes): SplitTreatmentWithConfig;
  track(trafficType: string, event: string, value?: number, properties?: Record<string, unknown>): boolean;
  destroy(): Promise<void>;
};

export type SplitLayer = {
  createClient(authorizationKey: string, key: string): SplitClientHandle;
};
