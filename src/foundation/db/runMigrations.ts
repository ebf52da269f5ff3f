import type { SqlConnection } from '@/platform/sqlite';

import { MIGRATIONS, type Migration } from './migrations';

const CREATE_MIGRATIONS_TABLE = `CREATE TABLE IF NOT EXISTS _migrations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE,
  executed_at INTEGER NOT NULL
)`;

const ITEMS_JSON_COLUMN_ADDITION = /ALTER\s+TABLE\s+messages\s+ADD\s+COLUMN\s+items_json\b/i;

/**
 * A file may hold the items_json column without the migration that adds it being recorded (the app stopped in
 * between); adding it again then fails, and that failure alone means the work is already done.
 */
function isAlreadyApplied(statement: string, error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return ITEMS_JSON_COLUMN_ADDITION.test(statement) && /duplicate column name/i.test(message);
}

async function runStatement(connection: SqlConnection, statement: string): Promise<void> {
  try {
    await connection.execute(statement);
  } catch (error) {
    if (!isAlreadyApplied(statement, error)) throw error;
  }
}

/**
 * Brings the connection to the current schema. The statements of one migration share no transaction: when one
 * fails, those before it stay applied and the migration stays unrecorded, so the next run starts it from the top.
 */
export async function runMigrations(
  connection: SqlConnection,
  migrations: readonly Migration[] = MIGRATIONS,
): Promise<void> {
  await connection.execute(CREATE_MIGRATIONS_TABLE);
  for (const { name, statements } of migrations) {
    const recorded = await connection.execute('SELECT 1 FROM _migrations WHERE name = ?', [name]);
    if (recorded.length > 0) continue;
    for (const statement of statements) await runStatement(connection, statement);
    await connection.execute('INSERT OR IGNORE INTO _migrations (name, executed_at) VALUES (?, ?)', [name, Date.now()]);
    console.log(`[DB] 迁移已执行: ${name}`);
  }
}
