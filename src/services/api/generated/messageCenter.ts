/*
 * Declares the message centre's routes as one table of method, path, argument kind and defaults,
 * then has buildEndpoints turn that table into functions. Callers such as messageCenterService
 * give path placeholders and query values together in one params object: { notice_id: 9, tab:
 * 'SYSTEM' } for the read route sends /notices/9/read?tab=SYSTEM. The latest message and the
 * unread counts are of the 'options' kind and are called with an empty object.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** The message centre: notice lists, read marks, deletion and unread counts. */
export const messageCenterEndpoints = {
  apiV1SysMessageCenterAdminAllNoticesUsingGet: endpoint(
    'GET',
    '/api/v1/sys/message-center/admin/all-notices',
    'params',
    PAGED,
  ),
  apiV1SysMessageCenterAdminBatchDeleteUsingDelete: endpoint(
    'DELETE',
    '/api/v1/sys/message-center/admin/batch-delete',
    'params',
  ),
  apiV1SysMessageCenterLatestMsgUsingGet: endpoint('GET', '/api/v1/sys/message-center/latest-msg', 'options'),
  apiV1SysMessageCenterNoticesNoticeIdReadUsingPut: endpoint(
    'PUT',
    '/api/v1/sys/message-center/notices/{notice_id}/read',
    'params',
  ),
  apiV1SysMessageCenterNoticesNoticeIdUsingDelete: endpoint(
    'DELETE',
    '/api/v1/sys/message-center/notices/{notice_id}',
    'params',
  ),
  apiV1SysMessageCenterTabsMergedNoticesUsingGet: endpoint(
    'GET',
    '/api/v1/sys/message-center/tabs/merged/notices',
    'params',
    PAGED,
  ),
  apiV1SysMessageCenterTabsTabNoticesUsingGet: endpoint(
    'GET',
    '/api/v1/sys/message-center/tabs/{tab}/notices',
    'params',
    PAGED,
  ),
  apiV1SysMessageCenterTabsTabReadAllUsingPut: endpoint(
    'PUT',
    '/api/v1/sys/message-center/tabs/{tab}/read-all',
    'params',
  ),
  apiV1SysMessageCenterTabsUnreadCountsUsingGet: endpoint(
    'GET',
    '/api/v1/sys/message-center/tabs/unread-counts',
    'options',
  ),
};

/**
 * Names are picked by key, so each must equal a key of the table; messageCenterService imports
 * several of them by exactly these names.
 */
export const {
  apiV1SysMessageCenterAdminAllNoticesUsingGet,
  apiV1SysMessageCenterAdminBatchDeleteUsingDelete,
  apiV1SysMessageCenterLatestMsgUsingGet,
  apiV1SysMessageCenterNoticesNoticeIdReadUsingPut,
  apiV1SysMessageCenterNoticesNoticeIdUsingDelete,
  apiV1SysMessageCenterTabsMergedNoticesUsingGet,
  apiV1SysMessageCenterTabsTabNoticesUsingGet,
  apiV1SysMessageCenterTabsTabReadAllUsingPut,
  apiV1SysMessageCenterTabsUnreadCountsUsingGet,
} = buildEndpoints(messageCenterEndpoints);
