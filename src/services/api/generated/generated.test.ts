/*
 * Calls the generated endpoint functions by name and compares the requests that reach a recording
 * server with a table of expected methods, paths, shapes and queries. The table is used twice:
 * once against the exported names, once as one request per row. Later groups check single rules
 * with worked URLs, the multipart form and the display lookups. The tests share one server, reset
 * before each of them, and read `server.last()` only after the call has settled. The form is the
 * exception: its request is caught by an adapter and read from there.
 */
import { DefaultStoreKey, setItem } from '@/foundation/storage';

import * as generated from '.';
import { startRecordingServer, type RecordingServer } from '../recordingServer';
import { toMultipartForm } from './multipartForm';

// Jest's usual transform hoists this call above the imports, so modules loaded by them already
// receive the two empty functions in place of the real toast module. That is why the factory uses
// nothing declared in this file.
jest.mock('@/foundation/toast', () => ({ showFailToast: jest.fn(), showHeldFailToast: jest.fn() }));

/**
 * Deliberately loose: it drops the typed demand for path fields, so that rows of a table can
 * supply any name and any record of params.
 */
type EndpointCall = (args: object) => Promise<unknown>;
/**
 * Looks the function up at run time in the module namespace. The casts hide a missing name from
 * the compiler; such a name gives undefined here and a TypeError when it is called.
 */
const call = (name: string) => (generated as unknown as Record<string, EndpointCall>)[name] as EndpointCall;

/**
 * Assigned in `beforeAll`, which runs after the `describe` bodies and `it.each` tables have been
 * evaluated. Use it inside tests and hooks, not while tests are being declared.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
// Closing waits for the last test because the tests share this one server.
afterAll(() => server.server.close());
// Runs ahead of each test body, so answers planted with `server.answer` come after the reset. The
// token is set again each time, and `void` discards the result of `setItem`: the hook does not
// wait for it.
beforeEach(() => {
  void setItem(DefaultStoreKey.Token, 'Bearer live');
  server.reset();
  // Has to be installed for every test, since the `restoreAllMocks` after each one puts the real
  // `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Function, method, path, shape, and the query that its defaults make, in their order.
const ENDPOINTS: [string, string, string, string, string][] = [
  [
    'apiV1SysMessageCenterAdminAllNoticesUsingGet',
    'GET',
    '/api/v1/sys/message-center/admin/all-notices',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1SysMessageCenterAdminBatchDeleteUsingDelete',
    'DELETE',
    '/api/v1/sys/message-center/admin/batch-delete',
    'params',
    '',
  ],
  ['apiV1SysMessageCenterLatestMsgUsingGet', 'GET', '/api/v1/sys/message-center/latest-msg', 'options', ''],
  [
    'apiV1SysMessageCenterNoticesNoticeIdReadUsingPut',
    'PUT',
    '/api/v1/sys/message-center/notices/{notice_id}/read',
    'params',
    '',
  ],
  [
    'apiV1SysMessageCenterNoticesNoticeIdUsingDelete',
    'DELETE',
    '/api/v1/sys/message-center/notices/{notice_id}',
    'params',
    '',
  ],
  [
    'apiV1SysMessageCenterTabsMergedNoticesUsingGet',
    'GET',
    '/api/v1/sys/message-center/tabs/merged/notices',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1SysMessageCenterTabsTabNoticesUsingGet',
    'GET',
    '/api/v1/sys/message-center/tabs/{tab}/notices',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1SysMessageCenterTabsTabReadAllUsingPut',
    'PUT',
    '/api/v1/sys/message-center/tabs/{tab}/read-all',
    'params',
    '',
  ],
  [
    'apiV1SysMessageCenterTabsUnreadCountsUsingGet',
    'GET',
    '/api/v1/sys/message-center/tabs/unread-counts',
    'options',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentAddUsingPost',
    'POST',
    '/api/v1/information_source/source_report_comment/add',
    'body',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentAgentsUsingGet',
    'GET',
    '/api/v1/information_source/source_report_comment/agents',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceSourceReportCommentBatchAgentAgentIdUsingDelete',
    'DELETE',
    '/api/v1/information_source/source_report_comment/batch/agent/{agent_id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentBatchUserUserIdUsingDelete',
    'DELETE',
    '/api/v1/information_source/source_report_comment/batch/user/{user_id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdDislikeUsingPost',
    'POST',
    '/api/v1/information_source/source_report_comment/info/{id}/dislike',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdLikeCountUsingGet',
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}/like_count',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost',
    'POST',
    '/api/v1/information_source/source_report_comment/info/{id}/like',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdRepliesUsingGet',
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}/replies',
    'params',
    'page=1&size=20&order=desc',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdStatusUsingPut',
    'PUT',
    '/api/v1/information_source/source_report_comment/info/{id}/status',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdUsingDelete',
    'DELETE',
    '/api/v1/information_source/source_report_comment/info/{id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentInfoIdUsingGet',
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceSourceReportCommentListUsingGet',
    'GET',
    '/api/v1/information_source/source_report_comment/list',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionAgentAgentIdLikesUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/likes',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdLikeCountUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/count',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdLikeListUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/list',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdLikeStatusUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/status',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdLikeUsingPost',
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/like',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionUserLikedReportsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/liked-reports',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionUserLikesUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/likes',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionAgentAgentIdCollectsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/collects',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionCollectCollectIdMoveUsingPut',
    'PUT',
    '/api/v1/information_source/report_interaction/collect/{collect_id}/move',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionFolderFolderIdUsingDelete',
    'DELETE',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionFolderFolderIdUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionFolderFolderIdUsingPut',
    'PUT',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionFolderListUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/folder/list',
    'options',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionFolderUsingPost',
    'POST',
    '/api/v1/information_source/report_interaction/folder',
    'body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdCollectCountUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/collect/count',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdCollectStatusUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/collect/status',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdCollectUsingPost',
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/collect',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/collected-reports',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionUserCollectsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/collects',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionAgentAgentIdViewsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/views',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewCountUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/count',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewDeviceUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/device',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewGeoUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/geo',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewLogsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/logs',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewStatsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/stats',
    'params',
    'days=7',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewTodayUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/today',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionReportIdViewUsingPost',
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/view',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceReportInteractionUserViewedReportsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/viewed-reports',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionUserViewsUsingGet',
    'GET',
    '/api/v1/information_source/report_interaction/user/views',
    'params',
    'page=1&size=20',
  ],
  [
    'apiV1InformationSourceReportInteractionViewLogIdProgressUsingPut',
    'PUT',
    '/api/v1/information_source/report_interaction/view/{log_id}/progress',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceShareAccessShareCodeUsingPost',
    'POST',
    '/api/v1/information_source/share/access/{share_code}',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceShareBatchCancelUsingPost',
    'POST',
    '/api/v1/information_source/share/batch-cancel',
    'body',
    '',
  ],
  [
    'apiV1InformationSourceShareByResourceUsingGet',
    'GET',
    '/api/v1/information_source/share/by-resource',
    'params',
    '',
  ],
  ['apiV1InformationSourceShareCreateUsingPost', 'POST', '/api/v1/information_source/share/create', 'body', ''],
  [
    'apiV1InformationSourceShareListUsingGet',
    'GET',
    '/api/v1/information_source/share/list',
    'params',
    'sort_order=desc&page=1&size=20',
  ],
  [
    'apiV1InformationSourceShareShareCodeMessagesUsingGet',
    'GET',
    '/api/v1/information_source/share/{share_code}/messages',
    'params',
    'limit=100',
  ],
  [
    'apiV1InformationSourceShareShareIdCancelUsingPost',
    'POST',
    '/api/v1/information_source/share/{share_id}/cancel',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceShareShareIdSnapshotUsingPut',
    'PUT',
    '/api/v1/information_source/share/{share_id}/snapshot',
    'params',
    '',
  ],
  [
    'apiV1InformationSourceShareShareIdUsingPut',
    'PUT',
    '/api/v1/information_source/share/{share_id}',
    'params-body',
    '',
  ],
  [
    'apiV1InformationSourceShareVerifyShareCodeUsingPost',
    'POST',
    '/api/v1/information_source/share/verify/{share_code}',
    'params',
    '',
  ],
  [
    'apiV2InformationSourceChatMessageMessagesAllMyReportsUsingGet',
    'GET',
    '/api/v2/information_source/chat_message/messages/all_my_reports',
    'params',
    '',
  ],
  [
    'apiV2InformationSourceChatMessageMessagesAuthorizedUsingGet',
    'GET',
    '/api/v2/information_source/chat_message/messages/authorized',
    'params',
    'page=1&size=20&search_direction=before',
  ],
  [
    'apiV2InformationSourceChatMessageMessagesLatestUsingGet',
    'GET',
    '/api/v2/information_source/chat_message/messages/latest',
    'options',
    '',
  ],
  [
    'apiV2InformationSourceChatMessageMessagesMyReportsUsingGet',
    'GET',
    '/api/v2/information_source/chat_message/messages/my_reports',
    'params',
    'search_direction=before&page=1&size=20',
  ],
  ['apiV1AgentAgentIdChatUsingPost', 'POST', '/api/v1/agent/{agent_id}/chat', 'params-body', ''],
  ['apiV1AgentBatchImportUsingPost', 'POST', '/api/v1/agent/batch-import', 'params-form', 'create_tasks=true'],
  ['apiV1AgentCopyAgentIdUsingPost', 'POST', '/api/v1/agent/copy/{agent_id}', 'params', ''],
  ['apiV1AgentCreateUsingPost', 'POST', '/api/v1/agent/create', 'body', ''],
  ['apiV1AgentGeneratorUsingPost', 'POST', '/api/v1/agent/generator', 'body', ''],
  [
    'apiV1AgentGetAgentIdReportConfigsUsingGet',
    'GET',
    '/api/v1/agent/get/{agent_id}/report-configs',
    'params',
    'page=1&size=20',
  ],
  ['apiV1AgentGetAgentIdReportStatsUsingGet', 'GET', '/api/v1/agent/get/{agent_id}/report-stats', 'params', ''],
  ['apiV1AgentGetAgentIdReportsUsingGet', 'GET', '/api/v1/agent/get/{agent_id}/reports', 'params', 'page=1&size=20'],
  ['apiV1AgentGetAgentIdUsingGet', 'GET', '/api/v1/agent/get/{agent_id}', 'params', ''],
  ['apiV1AgentGetDetailAgentIdUsingGet', 'GET', '/api/v1/agent/get/detail/{agent_id}', 'params', ''],
  ['apiV1AgentListUsingGet', 'GET', '/api/v1/agent/list', 'params', 'page=1&size=20'],
  [
    'apiV1AgentMyAgentsUsingGet',
    'GET',
    '/api/v1/agent/my-agents',
    'params',
    'include_subscribed=true&include_created=true&include_chatted=true&page=1&size=20',
  ],
  ['apiV1AgentMySharedReportsUsingGet', 'GET', '/api/v1/agent/my-shared-reports', 'params', 'page=1&size=20'],
  ['apiV1AgentOpenApiDeleteAgentIdUsingDelete', 'DELETE', '/api/v1/agent/delete/{agent_id}', 'params', ''],
  ['apiV1AgentOpenApiDeleteBatchUsingPost', 'POST', '/api/v1/agent/delete/batch', 'body', ''],
  [
    'apiV1AgentPublicReportsRedisUsingGet',
    'GET',
    '/api/v1/agent/public/reports/redis',
    'params',
    'page=1&size=20&exclude_viewed=true',
  ],
  [
    'apiV1AgentPublicReportsUsingGet',
    'GET',
    '/api/v1/agent/public/reports',
    'params',
    'page=1&size=20&exclude_viewed=true',
  ],
  [
    'apiV1AgentSubscriptionListUsingGet',
    'GET',
    '/api/v1/agent/subscription/list',
    'params',
    'page=1&size=20&is_subscribed=true',
  ],
  ['apiV1AgentSubscriptionSubscribeUsingPost', 'POST', '/api/v1/agent/subscription/subscribe', 'body', ''],
  ['apiV1AgentSubscriptionUnsubscribeUsingPost', 'POST', '/api/v1/agent/subscription/unsubscribe', 'body', ''],
  ['apiV1AgentTemplateListUsingGet', 'GET', '/api/v1/agent/template/list', 'params', 'page=1&size=100'],
  ['apiV1AgentUpdateAgentIdUsingPut', 'PUT', '/api/v1/agent/update/{agent_id}', 'params-body', ''],
  ['apiV1AgentUpdateStatusAgentIdUsingPut', 'PUT', '/api/v1/agent/update/status/{agent_id}', 'params-body', ''],
  [
    'apiV1AgentWaveAgentsAgentIdConversationsUsingPost',
    'POST',
    '/api/v1/agent/wave/agents/{agent_id}/conversations',
    'params-body',
    '',
  ],
  [
    'apiV1AgentWaveAgentsAgentIdTriggerSystemUsingPost',
    'POST',
    '/api/v1/agent/wave/agents/{agent_id}/trigger/system',
    'params-body',
    '',
  ],
  [
    'apiV1AgentWaveAgentsAgentIdTriggerUsingPost',
    'POST',
    '/api/v1/agent/wave/agents/{agent_id}/trigger',
    'params-body',
    '',
  ],
  [
    'apiV1AgentConversationAgentsAgentIdChatShowHideUsingGet',
    'GET',
    '/api/v1/agent/conversation/agents/{agent_id}/chat-show/hide',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationAgentsAgentIdChatShowShowUsingGet',
    'GET',
    '/api/v1/agent/conversation/agents/{agent_id}/chat-show/show',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationAgentsAgentIdConversationsUsingDelete',
    'DELETE',
    '/api/v1/agent/conversation/agents/{agent_id}/conversations',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdMessagesReadUsingPost',
    'POST',
    '/api/v1/agent/conversation/conversations/{conversation_id}/messages/read',
    'params-body',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdMessagesUsingGet',
    'GET',
    '/api/v1/agent/conversation/conversations/{conversation_id}/messages',
    'params',
    'page=1&page_size=50',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdMessagesUsingPost',
    'POST',
    '/api/v1/agent/conversation/conversations/{conversation_id}/messages',
    'params-body',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdParticipantsParticipantIdUsingDelete',
    'DELETE',
    '/api/v1/agent/conversation/conversations/{conversation_id}/participants/{participant_id}',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdParticipantsUsingGet',
    'GET',
    '/api/v1/agent/conversation/conversations/{conversation_id}/participants',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdParticipantsUsingPost',
    'POST',
    '/api/v1/agent/conversation/conversations/{conversation_id}/participants',
    'params-body',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdUsingDelete',
    'DELETE',
    '/api/v1/agent/conversation/conversations/{conversation_id}',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationConversationsConversationIdUsingGet',
    'GET',
    '/api/v1/agent/conversation/conversations/{conversation_id}',
    'params',
    '',
  ],
  [
    'apiV1AgentConversationConversationsOpenApiDeleteUsingPost',
    'POST',
    '/api/v1/agent/conversation/conversations/delete',
    'body',
    '',
  ],
  ['apiV1AgentConversationConversationsUsingPost', 'POST', '/api/v1/agent/conversation/conversations', 'body', ''],
  [
    'apiV1AgentConversationMessagesAgentReadUsingPost',
    'POST',
    '/api/v1/agent/conversation/messages/agent-read',
    'body',
    '',
  ],
  [
    'apiV1AgentConversationMessagesBatchReadUsingPost',
    'POST',
    '/api/v1/agent/conversation/messages/batch-read',
    'body',
    '',
  ],
  [
    'apiV1AgentConversationMessagesMarkUnreadUsingPost',
    'POST',
    '/api/v1/agent/conversation/messages/mark-unread',
    'body',
    '',
  ],
  ['apiV1AgentConversationSearchUsingGet', 'GET', '/api/v1/agent/conversation/search', 'params', 'page=1&page_size=20'],
  [
    'apiV1AgentConversationUsersAgentsAgentIdMessagesUsingGet',
    'GET',
    '/api/v1/agent/conversation/users/agents/{agent_id}/messages',
    'params',
    'page=1&page_size=50',
  ],
  [
    'apiV1AgentConversationUsersAgentsUsingGet',
    'GET',
    '/api/v1/agent/conversation/users/agents',
    'params',
    'page=1&page_size=20',
  ],
  [
    'apiV1AgentConversationUsersUserIdConversationsUsingGet',
    'GET',
    '/api/v1/agent/conversation/users/{user_id}/conversations',
    'params',
    'page=1&page_size=20',
  ],
  ['apiV2AgentAllUsingGet', 'GET', '/api/v2/agent/all', 'params', 'page=1&size=20'],
  [
    'apiV2AgentConversationsConversationIdMessagesUsingPost',
    'POST',
    '/api/v2/agent/conversations/{conversation_id}/messages',
    'params-body',
    '',
  ],
  [
    'apiV2AgentConversationsMessagesMsgIdDetailUsingGet',
    'GET',
    '/api/v2/agent/conversations/messages/{msg_id}/detail',
    'params',
    '',
  ],
  ['apiV2AgentConversationsUsingPost', 'POST', '/api/v2/agent/conversations', 'body', ''],
  ['apiV2AgentListUsingGet', 'GET', '/api/v2/agent/list', 'params', 'page=1&size=20&with_subscription_status=true'],
  [
    'apiV2AgentPublicReportsRedisUsingGet',
    'GET',
    '/api/v2/agent/public/reports/redis',
    'params',
    'page=1&size=20&exclude_viewed=true&with_agent_info=true',
  ],
  [
    'apiV3AgentPublicReportsRankingAgentsUsingGet',
    'GET',
    '/api/v3/agent/public/reports/ranking/agents',
    'params',
    'limit=20',
  ],
  [
    'apiV3AgentPublicReportsRankingKeywordsUsingGet',
    'GET',
    '/api/v3/agent/public/reports/ranking/keywords',
    'params',
    'limit=30',
  ],
  ['apiV3AgentPublicReportsUsingGet', 'GET', '/api/v3/agent/public/reports', 'params', 'page=1&size=20'],
];

/** The naming rule: the path in camel case, "Using", the method; a segment "delete" is written "OpenApiDelete". */
function nameFor(method: string, path: string) {
  // The swap of "delete" has to come before the split, because it applies to whole segments only:
  // "batch-delete" is left alone and ends as "BatchDelete", while "/agent/delete/{agent_id}" gives
  // "OpenApiDelete". Splitting at braces and underscores turns "{agent_id}" into '', 'agent',
  // 'id', ''; the filter drops those empty pieces and the one before the leading slash.
  const pieces = path
    .split('/')
    .map((segment) => (segment === 'delete' ? 'OpenApiDelete' : segment))
    .flatMap((segment) => segment.split(/[-_{}]/))
    .filter(Boolean);
  // The first piece, "api", stays in lower case. Of the others only the first letter changes, so
  // the inner capitals of "OpenApiDelete" survive and "v1" becomes "V1". No piece is empty after
  // the filter, so `piece[0]` has a letter to raise.
  const camel = pieces.map((piece, index) => (index === 0 ? piece : piece[0]?.toUpperCase() + piece.slice(1)));
  // 'DELETE' becomes 'Delete'. With it, '/api/v1/agent/delete/{agent_id}' ends as
  // apiV1AgentOpenApiDeleteAgentIdUsingDelete.
  return `${camel.join('')}Using${method[0]}${method.slice(1).toLowerCase()}`;
}

/** A path value with "/" and "?" in it, which must stay one path segment. */
const AWKWARD = 'a/b?c';
/**
 * "/" becomes %2F and "?" becomes %3F. Sent raw, the slash would add a segment and the question
 * mark would start the query, so a path value inserted without escaping changes both the path and
 * the query that arrive.
 */
const ESCAPED = 'a%2Fb%3Fc';

describe('the generated surface', () => {
  it('offers exactly the functions of the table, each named by the rule', () => {
    // The module also exports enumeration objects and display functions. The type test removes the
    // objects and the "api" prefix removes the functions that are not endpoints.
    const offered = Object.entries(generated)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => name.startsWith('api'));
    // Comparing whole sorted lists fails in both directions: for an export without a row and for a
    // row without an export. A row entered twice fails too, as the lengths differ. Both sorts work
    // on fresh arrays, so the table keeps its order.
    expect(offered.sort()).toEqual(ENDPOINTS.map(([name]) => name).sort());
    // Ties each row's name to its own method and path, so a slip in one of them shows up. Braces
    // leave no trace in a name: "/tabs/{tab}/notices" and "/tabs/tab/notices" give the same one.
    // The request test below tells those two apart.
    for (const [name, method, path] of ENDPOINTS) expect(name).toBe(nameFor(method, path));
  });

  // The form row is held back because its body is a `FormData`, not the JSON value compared here;
  // the batch import group covers it. The placeholders in the title take the five columns in
  // order, `%p` printing the query in quotes so that an empty one stays visible.
  it.each(ENDPOINTS.filter(([, , , shape]) => shape !== 'params-form'))(
    '%s sends %s %s (%s) with the query %p',
    async (name, method, path, shape, query) => {
      const fields = Array.from(path.matchAll(/\{(\w+)\}/g), (match) => match[1] ?? '');
      // Every path field gets the same awkward value, including both fields of
      // ".../{conversation_id}/participants/{participant_id}". Paths without fields yield an empty
      // record, so their query consists of defaults alone.
      const params = Object.fromEntries(fields.map((field) => [field, AWKWARD]));
      // A text search, so it matches both 'body' and 'params-body' and neither 'params' nor
      // 'options'. The note is outside ASCII, which makes the comparison below also cover the
      // encoding of the text on its way to the server.
      const body = shape.includes('body') ? { note: '岚栖' } : undefined;
      await call(name)({ params, body });
      const request = server.last();
      expect(request.method).toBe(method);
      // The recorded path is compared in its escaped form. The replacement text holds no "$",
      // which `replace` would treat specially.
      expect(request.path).toBe(path.replace(/\{\w+\}/g, ESCAPED));
      // Compares text, so order counts: one chat message list expects
      // 'page=1&size=20&search_direction=before', its neighbour
      // 'search_direction=before&page=1&size=20'. It also proves that path fields stay out of the
      // query, since a leaked `agent_id` would appear here. Rows of shape 'params-body' expect an
      // empty query because that shape has no defaults.
      expect(request.query).toBe(query);
      if (body) {
        // For rows under /api/v1/ the request arrives enciphered, yet the plain value is expected:
        // the server records the body after deciphering it.
        expect(request.body).toEqual(body);
        expect(request.contentType).toBe('application/json');
        // Encipherment follows the version in the path. A body sent to /api/v1/agent/create is
        // expected to be enciphered, one sent to /api/v2/agent/conversations is not.
        expect(request.wasEncrypted).toBe(path.startsWith('/api/v1/'));
      } else {
        // Folds undefined and null together, so either counts as no body.
        expect(request.body ?? null).toBeNull();
      }
    },
  );
});

// Assigning to a key that an object already has keeps the key's position, and the expected URLs
// depend on it. With the defaults sort_order=desc, page=1, size=20, the params { keyword: 'a',
// page: 3 } change page in the middle and append keyword:
// sort_order=desc&page=3&size=20&keyword=a. A new default therefore shifts the expected text of
// its endpoint.
describe('query building', () => {
  // Each row stands for one rule. `tab` fills the path where the path names it and goes to the
  // query where it does not. Params of an 'options' endpoint are ignored. A null `size` removes
  // the default and leaves page=1, and a null `agent_id` adds nothing. False is a value, so
  // `include_created` goes out as "false" instead of falling back to its default "true". The name
  // '芯' arrives as its three UTF-8 bytes, %E8%8A%AF.
  it.each([
    [
      'apiV1SysMessageCenterTabsTabNoticesUsingGet',
      { tab: 'COMMENT_MENTION', page: 2 },
      '/api/v1/sys/message-center/tabs/COMMENT_MENTION/notices?page=2&size=20',
    ],
    [
      'apiV1SysMessageCenterNoticesNoticeIdReadUsingPut',
      { notice_id: 42, tab: 'SYSTEM' },
      '/api/v1/sys/message-center/notices/42/read?tab=SYSTEM',
    ],
    ['apiV1SysMessageCenterTabsUnreadCountsUsingGet', { page: 1 }, '/api/v1/sys/message-center/tabs/unread-counts'],
    [
      'apiV1InformationSourceShareListUsingGet',
      { keyword: 'a', page: 3 },
      '/api/v1/information_source/share/list?sort_order=desc&page=3&size=20&keyword=a',
    ],
    [
      'apiV1InformationSourceSourceReportCommentListUsingGet',
      { size: null },
      '/api/v1/information_source/source_report_comment/list?page=1',
    ],
    [
      'apiV1AgentConversationConversationsConversationIdParticipantsParticipantIdUsingDelete',
      { conversation_id: 11, participant_id: 22, page: 3 },
      '/api/v1/agent/conversation/conversations/11/participants/22?page=3',
    ],
    [
      'apiV3AgentPublicReportsUsingGet',
      { mode: 'following', page: 2, size: 20, agent_id: null },
      '/api/v3/agent/public/reports?page=2&size=20&mode=following',
    ],
    [
      'apiV1AgentConversationSearchUsingGet',
      { keyword: 'a' },
      '/api/v1/agent/conversation/search?page=1&page_size=20&keyword=a',
    ],
    [
      'apiV1AgentMyAgentsUsingGet',
      { include_created: false, name: '芯' },
      '/api/v1/agent/my-agents?include_subscribed=true&include_created=false&include_chatted=true&page=1&size=20&name=%E8%8A%AF',
    ],
  ])('%s with %j goes to %s', async (name, params, url) => {
    await call(name)({ params });
    // The whole URL is compared, so a value that lands in both path and query, or in neither,
    // fails the row.
    expect(server.last().url).toBe(url);
  });

  // The shape decides about the body, not the method: this POST has the shape 'params', whose
  // settings carry no `data`. An empty query also leaves no trailing "?" on the URL.
  it('sends no query and no body for a body-less POST, so nothing is enciphered', async () => {
    await call('apiV1InformationSourceShareShareIdCancelUsingPost')({ params: { share_id: 7 } });
    expect(server.last()).toMatchObject({
      method: 'POST',
      url: '/api/v1/information_source/share/7/cancel',
      wasEncrypted: false,
    });
    expect(server.last().body ?? null).toBeNull();
  });

  // For the shape 'body', `params` would serve to fill path fields only, and this path has none.
  // So `page: 1` is dropped without an error.
  it('sends a body shape without query, whatever params the caller passes', async () => {
    await call('apiV1InformationSourceSourceReportCommentAddUsingPost')({
      params: { page: 1 },
      body: { report_id: 'r1', content: '好', comment_type: 'USER' },
    });
    // `toMatchObject` accepts further fields at every depth; of the three body fields only
    // `report_id` is compared here.
    expect(server.last()).toMatchObject({ query: '', wasEncrypted: true, body: { report_id: 'r1' } });
  });

  // Options are spread last and the spread is shallow. The function first builds { page: '2',
  // size: '100' }; the caller's `params` then replaces that object as a whole, so neither page nor
  // size is left. A merge of the two would give page=2&size=100&only=this.
  it('lets options replace the whole query and resolve to the whole envelope', async () => {
    const reply = await call('apiV1AgentTemplateListUsingGet')({
      params: { page: 2 },
      options: { params: { only: 'this' }, hasResult: true },
    });
    expect(server.last().query).toBe('only=this');
    // With `hasResult` the promise yields code, msg and data together. The test below makes its
    // call without it and receives the data part alone. The echo holds the path without the query.
    expect(reply).toEqual({ code: 200, msg: 'success', data: { echo: '/api/v1/agent/template/list' } });
  });

  it('resolves to the payload and rejects with the failure of the HTTP layer', async () => {
    // An empty argument is enough for an endpoint without path fields: missing params count as an
    // empty record and the defaults still apply.
    await expect(call('apiV1AgentListUsingGet')({})).resolves.toEqual({ echo: '/api/v1/agent/list' });
    // Planted after the first call on purpose, as both calls go to the same method and path and
    // the first one needs the normal reply.
    server.answer('GET', '/api/v1/agent/list', 403, { code: 403, msg: '无权限' });
    // `errorToast` shows that settings of the HTTP client travel through `options` as well. The
    // `await` is needed: without it the test could end before the rejection has been compared.
    await expect(call('apiV1AgentListUsingGet')({ options: { errorToast: null } })).rejects.toMatchObject({
      code: 403,
      msg: '无权限',
    });
  });
});

describe('the batch import form', () => {
  // Reads the request from the configuration handed to an adapter instead of from the server.
  // There the form is still an object that can be examined, and the query is still a record.
  it('sends the form with its query defaults, outside the encipherment envelope', async () => {
    // Starts empty, so if the adapter were not called the comparison below would fail instead of
    // passing on old data.
    let sent: Record<string, unknown> = {};
    const capture = async (config: Record<string, unknown>) => {
      sent = config;
      // A complete successful reply, since the HTTP layer goes on to unwrap it just as it would a
      // reply from the server; without it the awaited call could not settle normally.
      return { data: { code: 200, msg: 'success', data: null }, status: 200, statusText: 'OK', headers: {}, config };
    };
    await call('apiV1AgentBatchImportUsingPost')({
      params: { dry_run: 1 },
      body: { name: 'A' },
      options: { adapter: capture },
    });
    // The default `create_tasks` is kept and the number 1 has become the text '1', as `buildQuery`
    // turns numbers and booleans into text. The method is in lower case by the time the adapter
    // sees it, although the function passes 'POST'.
    expect(sent).toMatchObject({
      method: 'post',
      url: '/api/v1/agent/batch-import',
      params: { create_tasks: 'true', dry_run: '1' },
    });
    // The exact match shows that no boundary has been added to the type at this stage. `String` is
    // there because the header is typed as unknown.
    expect(String((sent.headers as Record<string, unknown>)['Content-Type'])).toBe('multipart/form-data');
    // This is the proof that the body bypassed the envelope: `enableEncrypt: false` leaves the
    // `FormData` itself in place. The HTTP layer would otherwise have to turn it into JSON.
    expect(sent.data).toBeInstanceOf(FormData);
  });

  // Null is treated in two ways. As a field, like `note`, it adds no part; as a list element it
  // adds an empty one, so the three elements of `tags` give three parts and keep their positions.
  // Zero is a value and goes out as '0', which a plain truth test would lose.
  it('adds one part per field, one per list element, and records as JSON text', () => {
    const form = toMultipartForm({
      name: 'A',
      tags: ['x', '', null],
      config: { k: 1 },
      note: null,
      count: 0,
      on: true,
    });
    // The cast supplies `entries()`, which the declared `FormData` type may lack.
    const parts = Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
    // A list of pairs, not a record: the name 'tags' occurs three times, and a record would keep
    // only the last. The comparison also fixes the order of the parts.
    expect(parts).toEqual([
      ['name', 'A'],
      ['tags', 'x'],
      ['tags', ''],
      ['tags', ''],
      ['config', '{"k":1}'],
      ['count', '0'],
      ['on', 'true'],
    ]);
  });
});

describe('display lookups', () => {
  // Pairs each display function with the enumeration it has to answer for, so a function bound to
  // the wrong object fails on the members the two do not share. The wide types let functions with
  // different unions stand in one table. A new enumeration is covered only once it has a row here.
  const lookups: [string, (value: string) => string | undefined, Record<string, string>][] = [
    ['displayMessageTabEnum', generated.displayMessageTabEnum, generated.MessageTab],
    ['displayMessageTypeEnum', generated.displayMessageTypeEnum, generated.SchemaMessageType],
    ['displayReportStatusEnum', generated.displayReportStatusEnum, generated.SchemaReportStatus],
    ['displayReportTypeEnum', generated.displayReportTypeEnum, generated.SchemaReportType],
    ['displayReportVisibilityTypeEnum', generated.displayReportVisibilityTypeEnum, generated.ReportVisibilityType],
    ['displayResourceTypeEnum', generated.displayResourceTypeEnum, generated.Resource_typeEnum],
    ['displaySenderRoleEnum', generated.displaySenderRoleEnum, generated.SchemaSenderRole],
    ['displayShareTargetTypeEnum', generated.displayShareTargetTypeEnum, generated.ShareTargetType],
    ['displaySourceCreationTypeEnum', generated.displaySourceCreationTypeEnum, generated.SourceCreationType],
    ['displaySyncStatusEnum', generated.displaySyncStatusEnum, generated.SyncStatus],
    ['displayTriggerRoleEnum', generated.displayTriggerRoleEnum, generated.TriggerRole],
    ['displayTriggerTypeEnum', generated.displayTriggerTypeEnum, generated.TriggerType],
  ];

  it.each(lookups)('%s gives every value itself and nothing for any other text', (_name, display, values) => {
    for (const [member, value] of Object.entries(values)) {
      // Name and value have to agree, because callers may write `SyncStatus.PARSED` or the bare
      // text 'PARSED' for the same thing.
      expect(member).toBe(value);
      expect(display(value)).toBe(value);
    }
    // Names such as 'toString' and '__proto__' can be reached on any ordinary object through its
    // prototype. A lookup by plain index would return a function or an object for them; the
    // own-property test in the lookup gives undefined.
    for (const stranger of ['', 'toString', '__proto__', 'hasOwnProperty']) expect(display(stranger)).toBeUndefined();
  });

  it('tells values apart by case and keeps their order', () => {
    expect(generated.displaySyncStatusEnum('PARSED')).toBe('PARSED');
    // Values are not normalised, so a reply in another case has no label. The enumerations differ
    // in this themselves: `TriggerRole` is written in lower case, `SyncStatus` in capitals.
    expect(generated.displaySyncStatusEnum('parsed')).toBeUndefined();
    expect(generated.displayTriggerRoleEnum('user')).toBe('user');
    // The order of the list survives because JavaScript keeps text keys in the order of insertion.
    // Keys that look like whole numbers would be moved to the front, but no member here is of that
    // kind.
    expect(Object.values(generated.MessageTab)).toEqual([
      'ALL',
      'LIKE_COLLECT',
      'COMMENT_MENTION',
      'SYSTEM',
      'ACTIVITY',
      'CHANGELOG',
    ]);
  });
});
