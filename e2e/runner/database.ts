import pg from 'pg';

/**
 * A PostgreSQL database of the run's own on the server E2E_DATABASE_URL names (an address of a
 * database to connect to for making others, such as postgres://postgres@127.0.0.1:5432/postgres);
 * dropped with `drop()`. Without the variable the backend runs on SQLite.
 */
export async function createRunDatabase(
  serverUrl: string,
): Promise<{ url: string; drop(): Promise<void> }> {
  // Made of digits and letters here, never taken from input.
  const name = `brindle_e2e_${process.pid}_${Date.now().toString(36)}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE "${name}"`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      const again = new pg.Client({ connectionString: serverUrl });
      await again.connect();
      try {
        await again.query(`DROP DATABASE IF EXISTS "${name}" WITH (FORCE)`);
      } finally {
        await again.end();
      }
    },
  };
}
