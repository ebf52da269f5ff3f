/*
 * Describes four read-only work-report requests as a table of method, path and argument style,
 * then turns that table into callable functions. `buildEndpoints` takes the whole table, and the
 * results are exported under the same names as the table's keys.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Work-report messages of the information-source chat. */
export const chatMessageEndpoints = {
  apiV2InformationSourceChatMessageMessagesAllMyReportsUsingGet: endpoint(
    'GET',
    '/api/v2/information_source/chat_message/messages/all_my_reports',
    'params',
  ),
  apiV2InformationSourceChatMessageMessagesAuthorizedUsingGet: endpoint(
    'GET',
    '/api/v2/information_source/chat_message/messages/authorized',
    'params',
    PAGED,
    { search_direction: 'before' },
  ),
  apiV2InformationSourceChatMessageMessagesLatestUsingGet: endpoint(
    'GET',
    '/api/v2/information_source/chat_message/messages/latest',
    'options',
  ),
  apiV2InformationSourceChatMessageMessagesMyReportsUsingGet: endpoint(
    'GET',
    '/api/v2/information_source/chat_message/messages/my_reports',
    'params',
    { search_direction: 'before' },
    PAGED,
  ),
};

/**
 * Destructuring gives the functions static export names. A key added to the table needs a line
 * here too before it can be imported by name.
 */
export const {
  apiV2InformationSourceChatMessageMessagesAllMyReportsUsingGet,
  apiV2InformationSourceChatMessageMessagesAuthorizedUsingGet,
  apiV2InformationSourceChatMessageMessagesLatestUsingGet,
  apiV2InformationSourceChatMessageMessagesMyReportsUsingGet,
} = buildEndpoints(chatMessageEndpoints);
