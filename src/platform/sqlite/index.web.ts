// expo-sqlite runs in the browser as well (wa-sqlite in a worker, the file in the origin's private storage), so the
// web build uses the device driver unchanged.
export * from './types';
export { openDatabase } from './expoSqlite';
