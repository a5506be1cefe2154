// The native SDK module for Jest: each session records its configuration, and `open` hands the test the
// handlers to answer with (or fails, when `failOpen` is set).
type Config = {
  token: string;
  onSuccess: (success: unknown) => void;
  onExit: (exit: unknown) => void;
  onEvent: (event: unknown) => void;
};

export const sdkSessions: Config[] = [];
export const sdkControl = { failOpen: false };

export async function createPlaidLinkSession(config: Config) {
  sdkSessions.push(config);
  return {
    open: async () => {
      if (sdkControl.failOpen) throw new Error('no native module');
    },
  };
}

export const sdkVersion = 'mock';
