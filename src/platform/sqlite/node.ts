import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { OpenSqlDatabase, SqlRow } from './types';

export * from './types';

let directory: string | undefined;

/** Where later openings keep their files: a test gives each case a folder of its own. */
export function setDatabaseDirectory(path: string): void {
  directory = path;
}

function databaseDirectory(): string {
  directory ??= mkdtempSync(join(tmpdir(), 'qelmo-sqlite-'));
  return directory;
}

/**
 * The native engine is loaded once per process and makes its errors in the realm of the first test file that loaded
 * it; a later file would not recognise them as errors. They are remade in the realm of the caller.
 */
function ownError(error: unknown): Error {
  const { message, code } = Object(error) as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error), { cause: error }), code === undefined ? {} : { code });
}

/** The stand-in that Jest uses: the same SQLite engine on a real file, since expo-sqlite's native side is absent. */
export const openDatabase: OpenSqlDatabase = async (name) => {
  const database = new Database(join(databaseDirectory(), name));
  return {
    execute: async (sql, params = []) => {
      try {
        const statement = database.prepare(sql);
        // better-sqlite3 refuses to read rows from a statement that yields none, and the reverse
        if (statement.reader) return statement.all(...params) as SqlRow[];
        statement.run(...params);
        return [];
      } catch (error) {
        throw ownError(error);
      }
    },
    close: async () => void database.close(),
  };
};
