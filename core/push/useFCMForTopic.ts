// Placeholder until the push work replaces this module: no topic handlers are registered yet.
export function useFCMForTopic(): void {}
