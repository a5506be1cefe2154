// The package's own declarations are missing from its published files; this is its documented API.
declare module 'sift-react-native' {
  const SiftReactNative: {
    setSiftConfig(
      accountId: string,
      beaconKey: string,
      disallowCollectingLocationData: boolean,
      serverUrlFormat: string,
    ): void;
    setUserId(userId: string): void;
    unsetUserId(): void;
    upload(): void;
  };
  export default SiftReactNative;
}
