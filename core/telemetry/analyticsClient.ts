// stub: replaced by its owner
export const analyticsClient = {
  track(_event: string, _props?: Record<string, unknown>): void {},
};
