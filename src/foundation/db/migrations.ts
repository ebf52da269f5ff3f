/** A numbered schema change: its statements run in order, and its name is recorded once all of them have run. */
export interface Migration {
  readonly name: string;
  readonly statements: readonly string[];
}

// Migrations are history: a file on a device may stop after any of them, so a published one never changes; a new
// schema is a new migration at the end.
export const MIGRATIONS: readonly Migration[] = [
  {
    name: '001_create_sessions_and_messages',
    statements: [
      `CREATE TABLE IF NOT EXISTS sessions (
        id TEXT PRIMARY KEY,
        assistant_id TEXT NOT NULL,
        title TEXT DEFAULT '',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      )`,
      `CREATE TABLE IF NOT EXISTS messages (
        id TEXT PRIMARY KEY,
        session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
        assistant_id TEXT NOT NULL,
        content TEXT DEFAULT '',
        sender_role TEXT NOT NULL,
        message_type TEXT DEFAULT 'TEXT',
        think TEXT DEFAULT '',
        references_json TEXT,
        raw_json TEXT,
        extra_data TEXT,
        action_json TEXT,
        stats_json TEXT,
        created_at INTEGER NOT NULL
      )`,
      'CREATE INDEX IF NOT EXISTS idx_messages_assistant ON messages (assistant_id)',
      'CREATE INDEX IF NOT EXISTS idx_messages_session ON messages (session_id)',
      'CREATE INDEX IF NOT EXISTS idx_sessions_assistant ON sessions (assistant_id)',
      'CREATE INDEX IF NOT EXISTS idx_messages_created_at ON messages (assistant_id, created_at)',
    ],
  },
  {
    name: '002_add_message_items_json',
    statements: ['ALTER TABLE messages ADD COLUMN items_json TEXT'],
  },
  {
    // Rows of older files belong to no user, so they are dropped rather than carried over.
    name: '003_recreate_chat_tables_with_user_uuid',
    statements: [
      'DROP TABLE IF EXISTS messages',
      'DROP TABLE IF EXISTS sessions',
      `CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        user_uuid TEXT NOT NULL,
        assistant_id TEXT NOT NULL,
        title TEXT DEFAULT '',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      )`,
      `CREATE TABLE messages (
        id TEXT PRIMARY KEY,
        user_uuid TEXT NOT NULL,
        session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
        assistant_id TEXT NOT NULL,
        content TEXT DEFAULT '',
        sender_role TEXT NOT NULL,
        message_type TEXT DEFAULT 'TEXT',
        think TEXT DEFAULT '',
        references_json TEXT,
        raw_json TEXT,
        extra_data TEXT,
        action_json TEXT,
        stats_json TEXT,
        items_json TEXT,
        created_at INTEGER NOT NULL
      )`,
      'CREATE INDEX IF NOT EXISTS idx_messages_assistant_user ON messages (assistant_id, user_uuid)',
      'CREATE INDEX IF NOT EXISTS idx_messages_session_user ON messages (session_id, user_uuid)',
      'CREATE INDEX IF NOT EXISTS idx_sessions_assistant_user ON sessions (assistant_id, user_uuid)',
      'CREATE INDEX IF NOT EXISTS idx_messages_assistant_user_created_at ON messages (assistant_id, user_uuid, created_at)',
    ],
  },
];
