import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as storage from '@/foundation/storage';
import { openDatabase, setDatabaseDirectory, type SqlConnection } from '@/platform/sqlite/node';

import { closeAppDb, getAppDb } from '.';
import { APP_DB_NAME, createAppDatabase } from './appDb';
import { MIGRATIONS, type Migration } from './migrations';
import { runMigrations } from './runMigrations';

const MIGRATION_NAMES = [
  '001_create_sessions_and_messages',
  '002_add_message_items_json',
  '003_recreate_chat_tables_with_user_uuid',
];

let directory: string;
let log: jest.SpyInstance;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'qelmo-db-'));
  setDatabaseDirectory(directory);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await closeAppDb();
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

const executedMigrations = () => log.mock.calls.map(([line]) => String(line).replace('[DB] 迁移已执行: ', ''));

async function recordedMigrations(connection: SqlConnection) {
  return connection.execute('SELECT name, executed_at FROM _migrations ORDER BY id');
}

/** Each column as its declaration would read, so a table compares against its definition at a glance. */
async function columns(connection: SqlConnection, table: string): Promise<string[]> {
  const rows = await connection.execute(`PRAGMA table_info(${table})`);
  return rows.map(({ name, type, notnull, dflt_value, pk }) =>
    [name, type, notnull ? 'NOT NULL' : '', dflt_value == null ? '' : `DEFAULT ${String(dflt_value)}`, pk ? 'PK' : '']
      .filter(Boolean)
      .join(' '),
  );
}

async function indexes(connection: SqlConnection): Promise<Record<string, string>> {
  const rows = await connection.execute(
    "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const entries = await Promise.all(
    rows.map(async ({ name, tbl_name }) => {
      const parts = await connection.execute(`PRAGMA index_info(${String(name)})`);
      return [String(name), `${String(tbl_name)} (${parts.map((part) => part.name).join(', ')})`] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/** A file left as an older app version left it: opened, given some of the migrations, and closed. */
async function prepareFile(migrations: readonly Migration[], ...statements: string[]): Promise<void> {
  const connection = await openDatabase(APP_DB_NAME);
  await runMigrations(connection, migrations);
  for (const statement of statements) await connection.execute(statement);
  await connection.close();
  log.mockClear();
}

describe('a new file', () => {
  it('ends with the three migrations recorded, in order, and only the current schema', async () => {
    const before = Date.now();
    const db = await getAppDb();

    const recorded = await recordedMigrations(db);
    expect(recorded.map((row) => row.name)).toEqual(MIGRATION_NAMES);
    for (const { executed_at } of recorded) expect(executed_at).toBeGreaterThanOrEqual(before);
    expect(executedMigrations()).toEqual(MIGRATION_NAMES);

    const tables = await db.execute("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
    expect(tables.map((row) => row.name).sort()).toEqual(['_migrations', 'messages', 'sessions']);
    expect(await columns(db, '_migrations')).toEqual([
      'id INTEGER PK',
      'name TEXT NOT NULL',
      'executed_at INTEGER NOT NULL',
    ]);
    expect(await columns(db, 'sessions')).toEqual([
      'id TEXT PK',
      'user_uuid TEXT NOT NULL',
      'assistant_id TEXT NOT NULL',
      "title TEXT DEFAULT ''",
      'created_at INTEGER NOT NULL',
      'updated_at INTEGER NOT NULL',
    ]);
    expect(await columns(db, 'messages')).toEqual([
      'id TEXT PK',
      'user_uuid TEXT NOT NULL',
      'session_id TEXT NOT NULL',
      'assistant_id TEXT NOT NULL',
      "content TEXT DEFAULT ''",
      'sender_role TEXT NOT NULL',
      "message_type TEXT DEFAULT 'TEXT'",
      "think TEXT DEFAULT ''",
      'references_json TEXT',
      'raw_json TEXT',
      'extra_data TEXT',
      'action_json TEXT',
      'stats_json TEXT',
      'items_json TEXT',
      'created_at INTEGER NOT NULL',
    ]);
    expect(await db.execute('PRAGMA foreign_key_list(messages)')).toEqual([
      expect.objectContaining({ table: 'sessions', from: 'session_id', to: 'id', on_delete: 'CASCADE' }),
    ]);
    // the indexes of the first migration went with its tables
    expect(await indexes(db)).toEqual({
      idx_messages_assistant_user: 'messages (assistant_id, user_uuid)',
      idx_messages_assistant_user_created_at: 'messages (assistant_id, user_uuid, created_at)',
      idx_messages_session_user: 'messages (session_id, user_uuid)',
      idx_sessions_assistant_user: 'sessions (assistant_id, user_uuid)',
    });
  });

  it('is kept in write-ahead logging with foreign keys on', async () => {
    const db = await getAppDb();
    expect(await db.execute('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
    expect(await db.execute('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });
});

describe('an older file', () => {
  it('re-runs the column addition that was applied but not recorded, without failing', async () => {
    await prepareFile(MIGRATIONS.slice(0, 1), ...MIGRATIONS[1]!.statements);

    const db = await getAppDb();
    expect(executedMigrations()).toEqual(MIGRATION_NAMES.slice(1));
    expect((await recordedMigrations(db)).map((row) => row.name)).toEqual(MIGRATION_NAMES);
  });

  it('loses its rows to the recreated tables', async () => {
    await prepareFile(
      MIGRATIONS.slice(0, 2),
      "INSERT INTO sessions (id, assistant_id, created_at, updated_at) VALUES ('s', 'a', 1, 1)",
    );

    const db = await getAppDb();
    expect(await db.execute('SELECT * FROM sessions')).toEqual([]);
    expect(await columns(db, 'sessions')).toContain('user_uuid TEXT NOT NULL');
  });
});

describe('opening', () => {
  it('is shared by callers that arrive while it runs', async () => {
    const open = jest.fn(openDatabase);
    const database = createAppDatabase({ open, name: APP_DB_NAME, migrations: MIGRATIONS });

    const [first, second] = await Promise.all([database.get(), database.get()]);
    expect(second).toBe(first);
    expect(await database.get()).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
    expect(executedMigrations()).toEqual(MIGRATION_NAMES);
    await database.close();
  });

  it('happens again after a close, skipping the recorded migrations and keeping the rows', async () => {
    const first = await getAppDb();
    await first.execute(
      "INSERT INTO sessions (id, user_uuid, assistant_id, created_at, updated_at) VALUES ('s', 'u', 'a', 1, 1)",
    );
    const recorded = await recordedMigrations(first);
    await closeAppDb();
    log.mockClear();

    const second = await getAppDb();
    expect(second).not.toBe(first);
    expect(executedMigrations()).toEqual([]);
    expect(await recordedMigrations(second)).toEqual(recorded);
    expect(await second.execute('SELECT id FROM sessions')).toEqual([{ id: 's' }]);
  });

  it('goes on when the database is closed while it runs', async () => {
    const opening = getAppDb();
    await closeAppDb();
    const db = await opening;
    expect(await getAppDb()).toBe(db);
  });

  it('does nothing on a close with no connection', async () => {
    await expect(closeAppDb()).resolves.toBeUndefined();
  });
});

it('is offered by the storage module too', () => {
  expect(storage.getAppDb).toBe(getAppDb);
  expect(storage.closeAppDb).toBe(closeAppDb);
});

it('deletes the messages of a deleted session, on a reopened connection too', async () => {
  await getAppDb();
  await closeAppDb();
  const db = await getAppDb();
  const insertSession =
    'INSERT INTO sessions (id, user_uuid, assistant_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)';
  const insertMessage =
    'INSERT INTO messages (id, user_uuid, session_id, assistant_id, sender_role, created_at) VALUES (?, ?, ?, ?, ?, ?)';
  for (const session of ['s1', 's2']) await db.execute(insertSession, [session, 'u', 'a', 1, 1]);
  for (const [message, session] of [
    ['m1', 's1'],
    ['m2', 's1'],
    ['m3', 's2'],
  ] as const) {
    await db.execute(insertMessage, [message, 'u', session, 'a', 'user', 1]);
  }

  await db.execute('DELETE FROM sessions WHERE id = ?', ['s1']);
  expect(await db.execute('SELECT id FROM messages ORDER BY id')).toEqual([{ id: 'm3' }]);
});

describe('a failing migration', () => {
  // runs after the real migrations' first two; its last statement fails until the table it writes to exists
  const probe: Migration = {
    name: '900_probe',
    statements: [
      "INSERT INTO probe_runs (step) VALUES ('first')",
      "INSERT INTO probe_runs (step) VALUES ('second')",
      'INSERT INTO probe_target VALUES (1)',
    ],
  };
  const migrations = [...MIGRATIONS.slice(0, 2), probe];

  it('rejects every waiter, stays unrecorded and runs again from its first statement at the next opening', async () => {
    await prepareFile([], 'CREATE TABLE probe_runs (step TEXT)');
    const connections: jest.Mocked<SqlConnection>[] = [];
    const open = async (name: string) => {
      const connection = await openDatabase(name);
      const watched = { execute: jest.fn(connection.execute), close: jest.fn(connection.close) };
      connections.push(watched);
      return watched;
    };
    const database = createAppDatabase({ open, name: APP_DB_NAME, migrations });

    const waiters = [database.get(), database.get()];
    for (const waiter of waiters) await expect(waiter).rejects.toThrow(/no such table: probe_target/);
    expect(connections).toHaveLength(1);
    expect(connections[0]!.close).toHaveBeenCalledTimes(1);

    const inspect = await openDatabase(APP_DB_NAME);
    expect((await recordedMigrations(inspect)).map((row) => row.name)).toEqual(MIGRATION_NAMES.slice(0, 2));
    expect(await inspect.execute('SELECT step FROM probe_runs')).toEqual([{ step: 'first' }, { step: 'second' }]);
    await inspect.execute('CREATE TABLE probe_target (n INTEGER)');
    await inspect.close();
    log.mockClear();

    const db = await database.get();
    expect(connections).toHaveLength(2);
    expect(executedMigrations()).toEqual(['900_probe']);
    expect((await db.execute('SELECT step FROM probe_runs')).map((row) => row.step)).toEqual([
      'first',
      'second',
      'first',
      'second',
    ]);
    await database.close();
  });
});
