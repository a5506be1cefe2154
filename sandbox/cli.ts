// `npm run sandbox [-- --port 4010]`: runs the sandbox servers until stopped.
import { startSandbox } from './server';

/**
 * Gives the word after the flag, so `--port 4010` yields "4010". A missing flag (index -1) or one
 * with nothing after it yields undefined, which lets the caller's `??` fall through.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

async function main() {
  const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 4010);
  const sandbox = await startSandbox({ port, host: '127.0.0.1' });
  console.log(`sandbox on ${sandbox.url}`);
  // Waits for the servers to close before ending the process.
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
