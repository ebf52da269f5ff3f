export type { SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite';
export { closeAppDb, getAppDb } from './appDb';
export { runMigrations } from './runMigrations';
