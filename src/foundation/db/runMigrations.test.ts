import type { SqlConnection } from '@/platform/sqlite';

import { runMigrations } from './runMigrations';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A connection on which one statement fails with the given message and every other one succeeds without rows. */
function failingOn(statement: string, message: string): jest.Mocked<SqlConnection> {
  return {
    execute: jest.fn(async (sql: string) => {
      if (sql === statement) throw new Error(message);
      return [];
    }),
    close: jest.fn(async () => {}),
  };
}

const ADD_ITEMS_JSON = 'ALTER TABLE messages ADD COLUMN items_json TEXT';
const DUPLICATE = 'Error code 1: duplicate column name: items_json';

describe('a failing statement', () => {
  it.each([
    [ADD_ITEMS_JSON, DUPLICATE],
    ['alter   table MESSAGES\n\tadd column ITEMS_JSON text', DUPLICATE],
    [ADD_ITEMS_JSON, 'Call rejected → Caused by: DUPLICATE COLUMN NAME: items_json'],
  ])('is passed over when adding items_json again: %j failing with %j', async (statement, message) => {
    const connection = failingOn(statement, message);
    await runMigrations(connection, [{ name: 'm', statements: [statement, 'SELECT 1'] }]);

    const executed = connection.execute.mock.calls.map(([sql]) => sql);
    expect(executed.slice(executed.indexOf(statement))).toEqual([
      statement,
      'SELECT 1',
      'INSERT OR IGNORE INTO _migrations (name, executed_at) VALUES (?, ?)',
    ]);
  });

  it.each([
    ['another column', 'ALTER TABLE messages ADD COLUMN content TEXT', 'duplicate column name: content'],
    ['another table', 'ALTER TABLE sessions ADD COLUMN items_json TEXT', DUPLICATE],
    [
      'a look-alike column',
      'ALTER TABLE messages ADD COLUMN items_json_v2 TEXT',
      'duplicate column name: items_json_v2',
    ],
    ['another failure', ADD_ITEMS_JSON, 'no such table: messages'],
  ])('ends the run for %s, leaving the migration unrecorded', async (_case, statement, message) => {
    const connection = failingOn(statement, message);
    await expect(runMigrations(connection, [{ name: 'm', statements: [statement, 'SELECT 1'] }])).rejects.toThrow(
      message,
    );

    const executed = connection.execute.mock.calls.map(([sql]) => sql);
    expect(executed.at(-1)).toBe(statement);
    expect(console.log).not.toHaveBeenCalled();
  });
});
