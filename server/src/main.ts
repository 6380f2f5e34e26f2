import { DatabaseUnavailableError } from './db/database';
import { startServer } from './server';
import { loadSettings, SettingsError } from './settings';

async function main(): Promise<void> {
  const running = await startServer(loadSettings());
  console.log(`Brindle backend listening on ${running.url}`);
  if (running.webRoot) console.log(`Serving the web build from ${running.webRoot}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Received ${signal}, shutting down`);
    running.close().then(
      // A query that never came back may still hold a timer or socket: leave regardless.
      () => process.exit(process.exitCode ?? 0),
      (error: unknown) => {
        console.error('Shutdown failed:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A setting or a database the operator has to mend: one line, no stack.
  const known = error instanceof SettingsError || error instanceof DatabaseUnavailableError;
  console.error(known ? (error as Error).message : error);
  process.exit(1);
});
