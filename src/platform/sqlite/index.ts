export * from './types';
export { openDatabase } from './expoSqlite';
