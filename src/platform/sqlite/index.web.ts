// expo-sqlite runs in the browser as well (wa-sqlite in a worker, the file in the origin's private storage), so the
// web build uses the device driver unchanged. It loads with the first opening, not with the app: no first screen
// reads the database.
import type { OpenSqlDatabase } from './types';

export * from './types';

export const openDatabase: OpenSqlDatabase = async (name) => (await import('./expoSqlite')).openDatabase(name);
