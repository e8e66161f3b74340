/*
 * Starts the sandbox server from command-line flags, prints its address, and closes it on SIGINT
 * or SIGTERM.
 */
import { createSandbox } from './server';

// Usage: tsx sandbox/main.ts [--port 4010] [--host 127.0.0.1] [--web build/web]
function arg(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last, with no value after it, counts as absent.
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main(): Promise<void> {
  // The flag wins over SANDBOX_PORT, and 4010 applies when neither is set.
  const port = Number(arg('port', process.env.SANDBOX_PORT ?? '4010'));
  const host = arg('host', '127.0.0.1');
  const webDir = arg('web', '');
  const { app } = await createSandbox({ webDir: webDir || undefined });
  const address = await app.listen({ port, host });
  console.log(`Sandbox platform listening on ${address}`);
  const stop = async () => {
    // Exiting before this settles would cut off the server's own shutdown.
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
