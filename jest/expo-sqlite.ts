// expo-sqlite's native module does not exist under Jest; better-sqlite3 gives the same SQL engine in memory.
import Database from 'better-sqlite3';

type Params = unknown[] | Record<string, unknown>;

/**
 * An array is spread into positional values; a record stays one argument, from which
 * better-sqlite3 takes named parameters.
 */
function bind(params: Params | undefined): unknown[] {
  if (params === undefined) return [];
  return Array.isArray(params) ? params : [params];
}

function createDatabase(name: string) {
  // Each call makes a new, empty database; the name is only reported back, so opening one name
  // twice shares no data.
  const db = new Database(':memory:');
  const api = {
    databasePath: name,
    execAsync: async (sql: string) => void db.exec(sql),
    execSync: (sql: string) => void db.exec(sql),
    runAsync: async (sql: string, ...params: unknown[]) => api.runSync(sql, ...params),
    runSync: (sql: string, ...params: unknown[]) => {
      // A single argument is taken as the whole parameter set: (sql, [1, 2]) and (sql, 1, 2) both
      // bind 1 and 2.
      const result = db.prepare(sql).run(...bind(params.length === 1 ? (params[0] as Params) : params));
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    },
    getFirstAsync: async (sql: string, ...params: unknown[]) => api.getFirstSync(sql, ...params),
    // better-sqlite3 gives undefined when no row matches; callers get null.
    getFirstSync: (sql: string, ...params: unknown[]) =>
      db.prepare(sql).get(...bind(params.length === 1 ? (params[0] as Params) : params)) ?? null,
    getAllAsync: async (sql: string, ...params: unknown[]) => api.getAllSync(sql, ...params),
    getAllSync: (sql: string, ...params: unknown[]) =>
      db.prepare(sql).all(...bind(params.length === 1 ? (params[0] as Params) : params)),
    // A failing task or COMMIT rolls back and rethrows. SQLite refuses a BEGIN inside an open
    // transaction, so these calls cannot nest.
    withTransactionAsync: async (task: () => Promise<void>) => {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => void db.close(),
    closeSync: () => void db.close(),
  };
  return api;
}

export const openDatabaseAsync = async (name: string) => createDatabase(name);
export const openDatabaseSync = (name: string) => createDatabase(name);
