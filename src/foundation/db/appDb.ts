import { openDatabase, type OpenSqlDatabase, type SqlConnection } from '@/platform/sqlite';

import { MIGRATIONS, type Migration } from './migrations';
import { runMigrations } from './runMigrations';

export const APP_DB_NAME = 'qelmo.sqlite';

// foreign keys are a setting of each connection, not of the file, so every opening turns them on again
const CONNECTION_PRAGMAS = ['PRAGMA journal_mode = WAL;', 'PRAGMA foreign_keys = ON;'] as const;

export interface AppDatabaseOptions {
  open: OpenSqlDatabase;
  name: string;
  migrations: readonly Migration[];
}

/** One database file behind one connection that opens, and migrates, on first use. */
export interface AppDatabase {
  /** The open connection; callers that arrive while it opens share that one opening and its outcome. */
  get(): Promise<SqlConnection>;
  /** Closes and forgets the open connection; an opening under way goes on. */
  close(): Promise<void>;
}

type ConnectionState =
  | { readonly phase: 'closed' }
  | { readonly phase: 'opening'; readonly opening: Promise<SqlConnection> }
  | { readonly phase: 'open'; readonly connection: SqlConnection };

export function createAppDatabase({ open, name, migrations }: AppDatabaseOptions): AppDatabase {
  let state: ConnectionState = { phase: 'closed' };

  async function openMigrated(): Promise<SqlConnection> {
    const connection = await open(name);
    try {
      for (const pragma of CONNECTION_PRAGMAS) await connection.execute(pragma);
      await runMigrations(connection, migrations);
      return connection;
    } catch (error) {
      // the failure is what callers need to hear about; a failing close must not replace it
      await connection.close().catch(() => undefined);
      throw error;
    }
  }

  function startOpening(): Promise<SqlConnection> {
    const opening = openMigrated().then(
      (connection) => {
        state = { phase: 'open', connection };
        return connection;
      },
      (error: unknown) => {
        state = { phase: 'closed' };
        throw error;
      },
    );
    state = { phase: 'opening', opening };
    return opening;
  }

  return {
    get: async () => {
      switch (state.phase) {
        case 'open':
          return state.connection;
        case 'opening':
          return state.opening;
        case 'closed':
          return startOpening();
      }
    },
    close: async () => {
      if (state.phase !== 'open') return;
      const { connection } = state;
      state = { phase: 'closed' };
      await connection.close();
    },
  };
}

const appDatabase = createAppDatabase({ open: openDatabase, name: APP_DB_NAME, migrations: MIGRATIONS });

/** The chat database's connection, opened and migrated on first use. */
export function getAppDb(): Promise<SqlConnection> {
  return appDatabase.get();
}

export function closeAppDb(): Promise<void> {
  return appDatabase.close();
}
