// Placeholder until the staff tools replace this module: the build's server environment stays in force.
export function useCurrentEnv(): void {}
