/** A value bound to one "?" of a statement, in order. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, unknown>>;

/** An open database file. */
export interface SqlConnection {
  /** Runs one statement; a statement that yields no rows (a write, a schema change) gives an empty list. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens the database file of that name, creating it when missing, where the platform keeps the app's databases. */
export type OpenSqlDatabase = (name: string) => Promise<SqlConnection>;
