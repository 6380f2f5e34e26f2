/*
 * Starts the backend from its settings and closes it on SIGINT or SIGTERM.
 */
import { startServer } from './server';
import { loadSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  const running = await startServer(loadSettings());
  console.log(`Brindle backend listening on ${running.url}`);
  if (running.webRoot) console.log(`Serving the web build from ${running.webRoot}`);

  // `once` removes a handler only for its own signal, so SIGINT followed by SIGTERM would
  // otherwise close twice.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Received ${signal}, shutting down`);
    running.close().catch((error: unknown) => {
      console.error('Shutdown failed:', error);
      process.exitCode = 1;
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Settings errors print their message alone; others keep the stack.
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
