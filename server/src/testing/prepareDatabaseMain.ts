// One instance's start-up steps on the database, as a process of its own: a test starts two
// at once. Takes the database configuration as JSON in its one argument.
import { openDatabase, type DatabaseConfig } from '../db/database';
import { prepareDatabase } from '../db/prepareDatabase';

async function main(): Promise<void> {
  const db = await openDatabase(JSON.parse(process.argv[2]!) as DatabaseConfig);
  try {
    await prepareDatabase(db);
  } finally {
    await db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
