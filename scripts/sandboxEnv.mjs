// Build-time variables that point a web build at the local sandbox servers.
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8089);

export function sandboxBuildEnv(base = `http://127.0.0.1:${SANDBOX_PORT}`) {
  return {
    EXPO_PUBLIC_ENV_NAME: 'QA',
    EXPO_PUBLIC_SANDBOX_URL: base,
    // The maker's web host stands at the sandbox, so links made on it (the referral link) are whole.
    EXPO_PUBLIC_WEB_HOST: base,
    // Development tools (the kit gallery) are on in sandbox builds.
    EXPO_PUBLIC_DEV_TOOLS: '1',
  };
}
