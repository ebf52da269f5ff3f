/**
 * Turns lists of strings into frozen objects and pairs each object with a function that recognises
 * its members. One list is the source of three things: the run-time object, a union type of the
 * same name, and a display function. The literal types of the list pass through `enumeration` into
 * the object, where `ValueOf` reads them back as the union. A display function is bound to its
 * object while the module loads, so the object has to be declared above it.
 */
type EnumOf<Values extends readonly string[]> = { readonly [Value in Values[number]]: Value };

/** A schema enumeration: every member is named by its own value. */
function enumeration<const Values extends readonly string[]>(values: Values): EnumOf<Values> {
  // Pairs each text with itself, so ['dept', 'user'] becomes { dept: 'dept', user: 'user' }.
  // `Object.fromEntries` loses the literal names, hence the cast. Freezing matters because the
  // display functions read this same object on every call. A text listed twice would leave one
  // member.
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as EnumOf<Values>;
}

/** The label of a value is the value itself; a value outside the enumeration has none. */
function displayLookup<Value extends string>(values: { readonly [member: string]: Value }) {
  // The own-property test keeps inherited names out: a plain index with 'toString' would find the
  // method of `Object.prototype`. The match is exact, so case counts.
  return (value: string): Value | undefined => (Object.hasOwn(values, value) ? (value as Value) : undefined);
}

/**
 * For { dept: 'dept', user: 'user' } this gives 'dept' | 'user'. TypeScript keeps types and values
 * in separate namespaces, which lets a constant and its union share one name.
 */
type ValueOf<T> = T[keyof T];

/** The tabs and notice kinds of the message centre; also the `{tab}` path field. */
export const MessageTab = enumeration(['ALL', 'LIKE_COLLECT', 'COMMENT_MENTION', 'SYSTEM', 'ACTIVITY', 'CHANGELOG']);
export type MessageTab = ValueOf<typeof MessageTab>;
export const displayMessageTabEnum = displayLookup(MessageTab);

export const SchemaMessageType = enumeration([
  'TEXT',
  'IMAGE',
  'FILE',
  'SYSTEM',
  'REFERENCES',
  'TASK',
  'DONE',
  'CLUES',
  'NEW_TOPIC',
]);
export type SchemaMessageType = ValueOf<typeof SchemaMessageType>;
export const displayMessageTypeEnum = displayLookup(SchemaMessageType);

export const SchemaReportStatus = enumeration([
  'UNKNOWN',
  'PENDING',
  'SUCCESS',
  'FAILED',
  'PUBLISHED',
  'ARCHIVED',
  'WAITING',
]);
export type SchemaReportStatus = ValueOf<typeof SchemaReportStatus>;
export const displayReportStatusEnum = displayLookup(SchemaReportStatus);

export const SchemaReportType = enumeration(['GENERAL', 'CUSTOM', 'DAILY', 'WEEKLY', 'MONTHLY', 'QUARTERLY', 'ANNUAL']);
export type SchemaReportType = ValueOf<typeof SchemaReportType>;
export const displayReportTypeEnum = displayLookup(SchemaReportType);

export const ReportVisibilityType = enumeration(['PUBLIC', 'PRIVATE', 'CUSTOM']);
export type ReportVisibilityType = ValueOf<typeof ReportVisibilityType>;
export const displayReportVisibilityTypeEnum = displayLookup(ReportVisibilityType);

export const Resource_typeEnum = enumeration([
  'REPORT',
  'CHAT_CONVERSATION',
  'SEARCH_HISTORY',
  'CHAT_ASSISTANT',
  'SEARCH_ASSISTANT',
  'SEARCH_SESSION',
]);
export type Resource_typeEnum = ValueOf<typeof Resource_typeEnum>;
export const displayResourceTypeEnum = displayLookup(Resource_typeEnum);

export const SchemaSenderRole = enumeration([
  'CUSTOMER',
  'AGENT',
  'SYSTEM',
  'BOT',
  'ADMIN',
  'EMPLOYEE',
  'USER',
  'OTHER',
  'TASK',
]);
export type SchemaSenderRole = ValueOf<typeof SchemaSenderRole>;
export const displaySenderRoleEnum = displayLookup(SchemaSenderRole);

export const ShareTargetType = enumeration(['dept', 'user']);
export type ShareTargetType = ValueOf<typeof ShareTargetType>;
export const displayShareTargetTypeEnum = displayLookup(ShareTargetType);

export const SourceCreationType = enumeration(['CUSTOM', 'SYSTEM']);
export type SourceCreationType = ValueOf<typeof SourceCreationType>;
export const displaySourceCreationTypeEnum = displayLookup(SourceCreationType);

export const SyncStatus = enumeration([
  'UNKNOWN',
  'RUNNING',
  'SUCCESS',
  'FAILED',
  'PENDING',
  'PARTIAL_SUCCESS',
  'NONE',
  'PARSED',
]);
export type SyncStatus = ValueOf<typeof SyncStatus>;
export const displaySyncStatusEnum = displayLookup(SyncStatus);

export const TriggerRole = enumeration(['user', 'system']);
export type TriggerRole = ValueOf<typeof TriggerRole>;
export const displayTriggerRoleEnum = displayLookup(TriggerRole);

export const TriggerType = enumeration(['TEXT', 'NEW_TOPIC', 'TASK', 'SCHEDULE']);
export type TriggerType = ValueOf<typeof TriggerType>;
export const displayTriggerTypeEnum = displayLookup(TriggerType);
