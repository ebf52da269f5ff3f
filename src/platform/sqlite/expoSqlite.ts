/*
 * Wraps an expo-sqlite database as a `SqlConnection`, running writes through `getAllAsync` too, so
 * one call serves all statements.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenSqlDatabase, SqlRow } from './types';

export const openDatabase: OpenSqlDatabase = async (name) => {
  const database = await openDatabaseAsync(name);
  return {
    execute: (sql, params = []) => database.getAllAsync<SqlRow>(sql, [...params]),
    close: () => database.closeAsync(),
  };
};
