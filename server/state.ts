import { readFileSync } from 'node:fs';
import path from 'node:path';

export type ServerType = 'SAAS' | 'LOCAL';

export interface UserFixture {
  id: number;
  uuid: string;
  username: string;
  password: string;
  nickname: string;
  avatar: string;
  email: string;
  phone: string;
  dept: { id: number; name: string } | null;
  title: string;
  interests: number;
  join_time: string;
  lang: string;
}

export interface AuthFixture {
  verification_code: string;
  /** A new contact then signs up with an unused code of `invitation_codes`. */
  invitation_required_for_new_contacts: boolean;
  token_lifetime_seconds: number;
  /** A token this close to its expiry is renewed through the `x-new-token` reply header. */
  renew_within_seconds: number;
}

/** A built-in row of the Messages list as the dashboard reports it. */
export interface DashboardEntryFixture {
  title: string;
  content: string;
  timestamp: string;
  [unreadField: string]: unknown;
}

/** A message-centre notice of one user. */
export interface NoticeFixture {
  id: number;
  user_id: number;
  /** "LIKE_COLLECT", "COMMENT_MENTION", "SYSTEM", "ACTIVITY" or "CHANGELOG". */
  tab: string;
  notice_type: string;
  title: string;
  action_text: string;
  content: string;
  is_read: boolean;
  created_time: string;
  /** The record fields of the notification centre, each as loosely as the server may send it. */
  type?: string;
  sender_type?: string;
  sender_nickname?: string;
  sender_avatar?: string;
  sender_agent_id?: string;
  target_type?: string;
  target_agent_id?: string;
  target_agent_name?: string;
  target_title?: string;
  target_comment_content?: string;
  report_id?: string | number;
  related_report_id?: string | number;
  agent_id?: string;
  comment_id?: string | number;
  report_title?: string;
  report_cover_image?: string;
  is_report_deleted?: boolean;
  report_del_flag?: number | string;
  is_target_comment_deleted?: boolean;
  is_comment_deleted?: boolean;
  has_liked?: boolean;
  jump_url?: string;
  logo_url?: string;
  publish_time?: string;
  read_time?: string;
}

/** An assistant with the signed-in user's view of it (subscription, unread messages, last message). */
export interface AgentFixture {
  id: string;
  name: string;
  title: string;
  description: string;
  avatar: string;
  /** Spelt as the server spells it: true, 0, "1"… */
  is_deleted: boolean | number | string;
  is_public: boolean;
  creator_id: number;
  is_subscribed: boolean;
  follower_count: number;
  report_count: number;
  unread_count: number;
  /** Reports of the assistant that the signed-in user has not read; the follow chips show a dot for them. */
  unread_report_count?: number;
  last_message: Record<string, unknown> | null;
  /** The user hid the chat, or deleted its conversations: the chat list leaves it out. */
  chat_hidden?: boolean;
}

/** A stored message of an assistant chat's history, as the history pages deliver it. */
export type AgentMessageFixture = {
  id: string;
  conversation_id: string;
  content: string;
  sender_role: string;
  type: string;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
  is_read: boolean;
  extra_data?: Record<string, unknown> | null;
};

/** A published report as the feeds deliver it; `category` is the label the public list filters by. */
export interface ReportFixture {
  id: string;
  agent_id: string;
  category: string;
  title?: string;
  highlight_title?: string;
  name?: string;
  published_time: string;
  [field: string]: unknown;
}

/** An invitation code issued to a user: 0 unused, 1 used, 2 disabled. */
export interface InvitationCodeFixture {
  id: string;
  user_id: number;
  code: string;
  status: number;
  batch_code: string;
  [field: string]: unknown;
}

/** One user's share of a resource, with its code, password and expiry. */
export interface ShareFixture {
  id: string;
  user_id: number;
  resource_id: string;
  resource_type: string;
  share_code: string;
  has_password: boolean;
  password: string;
  expire_type: string;
  expire_time: string | null;
  /** "VALID", or "CANCELLED" once its owner cancelled it. */
  status: string;
  [field: string]: unknown;
}

/** One canned answer, chosen when the question holds one of its keywords; the last one has none and answers all. */
export interface CannedAnswer {
  keywords: string[];
  status: string;
  reasoning: string[];
  content: string[];
  references: Record<string, unknown>[];
  actions: Record<string, unknown>[];
  /** An assistant turn with a task starts a report-generation task, which ends as `outcome` from its second poll. */
  task?: CannedTask;
  /** An assistant turn stops this long after its first part, as a model that looks up its sources. */
  pause_ms?: number;
}

export interface CannedTask {
  message: string;
  report_title: string;
  report_id: string;
  agent_id: string;
  progress: number;
  source_name: string;
  outcome: 'completed' | 'failed';
  /** Why a failed task failed. */
  error?: string;
}

/** A task message an assistant turn streamed, with the number of times its detail has been asked for. */
export interface StreamedTaskMessage {
  message: AgentMessageFixture & Record<string, unknown>;
  task: CannedTask;
  polls: number;
}

export interface StreamsFixture {
  /** Pause between two events of a stream; 0 sends them at once. */
  event_interval_ms: number;
  /** The assistants of the AI chat. */
  assistants: { id: string; name: string; opener: string }[];
  answers: CannedAnswer[];
  /** Answers only the assistant chats give, tried before `answers`. */
  agent_answers: CannedAnswer[];
  /** The pieces of every search summary. */
  summary: string[];
}

/**
 * A newer script package as the hot-update service offers it: whether there is one, its identity and notes, and
 * the publisher's settings as JSON text. Other fields are passed on as given.
 */
export interface HotUpdateOffer {
  update: boolean;
  expired?: boolean;
  hash?: string;
  name?: string;
  description?: string;
  metaInfo?: string;
  [field: string]: unknown;
}

/** A note that a channel keeps among its contents; `content` is an HTML fragment. */
export interface NotebookFixture {
  id: string;
  title: string;
  content: string;
  [field: string]: unknown;
}

/** The information sources: events, the sections of their articles, group-chat messages and source reports. */
export interface SourcesFixture {
  events: ({ id: string; references?: Record<string, unknown>[] } & Record<string, unknown>)[];
  /** Sections by article id, in article order. */
  article_sections: Record<string, Record<string, unknown>[]>;
  chat_messages: ({ conversation_id: string; timestamp: string } & Record<string, unknown>)[];
  source_reports: ({ id: string } & Record<string, unknown>)[];
}

/** One entry of a data-dictionary type. */
export interface DictDataFixture {
  id: number;
  dict_type_code: string;
  label: string;
  value: string;
  sort: number;
  status: number;
}

/** One seed message of a user's file-transfer conversation, on a day counted back from the moment of seeding. */
export interface FileTransferMessageFixture {
  user_id: number;
  days_ago: number;
  /** UTC time of day, "HH:mm:ss". */
  time: string;
  sender_role: string;
  message_type: string;
  /** "{{day-N}}" stands for the UTC date N days back. */
  content: string;
  sync_status?: string;
  extra_data?: Record<string, unknown>;
}

export interface MyReportFixture {
  user_id: number;
  /** How long before the server's start the report was sent. */
  minutes_ago: number;
  message_type: string;
  content: string;
  priority: string;
  extra_data?: Record<string, unknown>;
}

/** A channel with the ids of the reports filed under it; the client never sees `report_ids`. */
export interface ChannelFixture {
  id: string | number;
  name: string;
  description: string;
  subscriber_count: number;
  is_subscribed: boolean;
  source_config_ids: string[];
  report_ids: string[];
  /** The notes filed under the channel beside its reports. */
  notebook_ids?: string[];
  [field: string]: unknown;
}

/** The seed data, one readable JSON file each under fixtures/. */
export interface Fixtures {
  server: { server_type: ServerType };
  users: UserFixture[];
  auth: AuthFixture;
  dashboard: Record<string, DashboardEntryFixture>;
  notices: NoticeFixture[];
  agents: AgentFixture[];
  reports: ReportFixture[];
  shares: ShareFixture[];
  streams: StreamsFixture;
  /** What a check of the hot-update service answers; no offer means the app is up to date. */
  hot_update: { offer: HotUpdateOffer | null };
  /** The data dictionary: entries by type code. */
  dict_datas: Record<string, DictDataFixture[]>;
  /** The signed-in user's history with each assistant, by assistant id, oldest first. */
  agent_messages: Record<string, AgentMessageFixture[]>;
  /** The file-transfer conversations, and the page size the list answers with when none is asked for. */
  file_transfer: { default_page_size: number; messages: FileTransferMessageFixture[] };
  notebooks: NotebookFixture[];
  /** The work reports each user has sent to the report assistant, oldest first. */
  my_reports: { messages: MyReportFixture[] };
  sources: SourcesFixture;
  /** The channels of the information-source service and the signed-in user's subscriptions of them. */
  channels: { channels: ChannelFixture[] };
  /** The global search's recommended questions. */
  search: {
    recommended_questions: { id: string; question: string }[];
    /** The display name of each entity type, for the keyword chips of an event. */
    entity_types: { type: string; name: string }[];
  };
  /** The invitation codes issued to each user, in the order the server lists them. */
  invitation_codes: InvitationCodeFixture[];
  /** The organisation's department tree, top-level departments first. */
  depts: DeptFixture[];
}

/** One department with those below it. */
export interface DeptFixture {
  id: number;
  name: string;
  children: DeptFixture[];
}

/** Seed data to lay over the fixtures: a list replaces the seed's list, a record is merged over the seed's record. */
export type FixtureOverrides = {
  [Name in keyof Fixtures]?: Fixtures[Name] extends unknown[] ? Fixtures[Name] : Partial<Fixtures[Name]>;
};

const FIXTURE_NAMES = [
  'server',
  'users',
  'auth',
  'dashboard',
  'notices',
  'agents',
  'reports',
  'shares',
  'streams',
  'hot_update',
  'dict_datas',
  'agent_messages',
  'file_transfer',
  'notebooks',
  'my_reports',
  'sources',
  'channels',
  'search',
  'depts',
  'invitation_codes',
] as const satisfies readonly (keyof Fixtures)[];

/** One stored message of an AI session. */
export interface AiMessageRecord {
  message_id: string;
  session_id: string;
  /** An answer keeps its reasoning in a leading "<think>" block. */
  content: string;
  /** "USER" for questions, "BOT" for answers. */
  sender_role: string;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  timestamp: string;
  retrieved_chunks?: Record<string, unknown>[];
}

/** An AI session of one user with its messages, oldest first. */
export interface AiSessionRecord {
  session_id: string;
  assistant_id: string;
  title: string;
  created_at: string;
  updated_at: string;
  messages: AiMessageRecord[];
}

/**
 * One user's chat with one assistant beyond the seed: the conversations opened in it and every message sent and
 * answered in them, oldest first.
 */
export interface AgentChatRecord {
  conversationIds: Set<string>;
  /** A task message here is the record that its detail polls bring up to date. */
  messages: AgentMessageFixture[];
  /** How many of `messages` there were when the user hid the chat; one more shows it again. */
  hiddenAt?: number;
  /** The user deleted the chat's conversations: the seed's history of it is gone for them too. */
  seedDeleted?: boolean;
}

/** Everything the double keeps in memory; `reset` returns it to the seed between tests. */
export interface ServerState {
  fixtures: Fixtures;
  /** Access tokens (without "Bearer ") of the live sessions, to the user id each belongs to. */
  sessions: Map<string, number>;
  /** The code last sent to each contact. */
  sentCodes: Map<string, string>;
  /** The task messages the assistant streams have started, by message id. */
  taskMessages: Map<string, StreamedTaskMessage>;
  /** Each user's assistant chats beyond the seed, by user id and assistant id. */
  agentChats: Map<number, Map<string, AgentChatRecord>>;
  /** The assistants that the onboarding made for each user, by user id; only that user has them. */
  userAgents: Map<number, AgentFixture[]>;
  /** The AI sessions each user opened, by user id, most recently changed first. */
  aiSessions: Map<number, AiSessionRecord[]>;
  /** Each user's subscription changes, by user id and channel id; a channel not named keeps its seed state. */
  channelSubscriptions: Map<number, Map<string, boolean>>;
}

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function readFixtures(): Fixtures {
  const entries = FIXTURE_NAMES.map((name) => [
    name,
    JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')),
  ]);
  return Object.fromEntries(entries) as Fixtures;
}

function layOver(fixtures: Fixtures, overrides: FixtureOverrides): Fixtures {
  const laid: Record<string, unknown> = { ...fixtures };
  for (const [name, override] of Object.entries(structuredClone(overrides))) {
    const base = laid[name];
    laid[name] = Array.isArray(override) || typeof base !== 'object' ? override : { ...base, ...override };
  }
  return laid as unknown as Fixtures;
}

function seed(overrides: FixtureOverrides): ServerState {
  return {
    fixtures: layOver(readFixtures(), overrides),
    sessions: new Map(),
    sentCodes: new Map(),
    taskMessages: new Map(),
    agentChats: new Map(),
    userAgents: new Map(),
    aiSessions: new Map(),
    channelSubscriptions: new Map(),
  };
}

export interface StateHolder {
  readonly current: ServerState;
  reset(): void;
}

export function createStateHolder(overrides: FixtureOverrides = {}): StateHolder {
  let current = seed(overrides);
  return {
    get current() {
      return current;
    },
    reset() {
      current = seed(overrides);
    },
  };
}
