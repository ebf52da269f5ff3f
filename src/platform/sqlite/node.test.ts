/*
 * Exercises the better-sqlite3 driver on real files. The driver keeps its folder in module state
 * and reads it at each opening, so a fresh folder is set before every test and removed after it;
 * that lets the tests reuse one file name without seeing each other's tables.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, setDatabaseDirectory } from './node';

let directory: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'qelmo-sqlite-test-'));
  setDatabaseDirectory(directory);
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

it('binds positional parameters and gives rows only for statements that yield them', async () => {
  const db = await openDatabase('driver.sqlite');
  expect(await db.execute('CREATE TABLE t (id INTEGER, label TEXT)')).toEqual([]);
  // Four values fill two rows in order, and null is stored as SQL NULL. An insert yields no rows,
  // so the driver takes its `run` branch and returns an empty list.
  expect(await db.execute('INSERT INTO t VALUES (?, ?), (?, ?)', [1, 'one', 2, null])).toEqual([]);
  expect(await db.execute('SELECT * FROM t WHERE id >= ? ORDER BY id', [1])).toEqual([
    { id: 1, label: 'one' },
    { id: 2, label: null },
  ]);
  await db.close();
});

it('reports a failing statement as a rejection', async () => {
  const db = await openDatabase('driver.sqlite');
  await expect(db.execute('SELECT * FROM missing')).rejects.toThrow('no such table: missing');
  // One "?" with no value fails while binding, not while preparing; both happen inside the
  // driver's `try`, so both come out as rejections.
  await expect(db.execute('SELECT ?', [])).rejects.toThrow();
  await db.close();
});

it('keeps the file by its name in the chosen folder between openings', async () => {
  const first = await openDatabase('driver.sqlite');
  await first.execute('CREATE TABLE kept (n INTEGER)');
  await first.close();

  // The first connection is closed by now, so the table can only come from the file.
  const second = await openDatabase('driver.sqlite');
  expect(await second.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'kept' }]);
  await second.close();
});
