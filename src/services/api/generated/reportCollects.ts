/*
 * Describes the routes for collecting reports and for managing the folders they sit in, and
 * derives one function per route from that table through buildEndpoints. The argument kind follows
 * the path and the payload: a route with a placeholder and a payload is 'params-body', such as
 * moving a collect, while creating a folder has no placeholder and is just 'body'. Three entries
 * share the path folder/{folder_id} and differ by HTTP method, with only the PUT taking a body.
 * The lists by agent and by user carry PAGED; the folder list does not, and is of the 'options'
 * kind.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Collects of reports and the folders that hold them. */
export const reportCollectEndpoints = {
  apiV1InformationSourceReportInteractionAgentAgentIdCollectsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/collects',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionCollectCollectIdMoveUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/report_interaction/collect/{collect_id}/move',
    'params-body',
  ),
  apiV1InformationSourceReportInteractionFolderFolderIdUsingDelete: endpoint(
    'DELETE',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params',
  ),
  apiV1InformationSourceReportInteractionFolderFolderIdUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params',
  ),
  apiV1InformationSourceReportInteractionFolderFolderIdUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/report_interaction/folder/{folder_id}',
    'params-body',
  ),
  apiV1InformationSourceReportInteractionFolderListUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/folder/list',
    'options',
  ),
  apiV1InformationSourceReportInteractionFolderUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/report_interaction/folder',
    'body',
  ),
  apiV1InformationSourceReportInteractionReportIdCollectCountUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/collect/count',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdCollectStatusUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/collect/status',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdCollectUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/collect',
    'params-body',
  ),
  apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/collected-reports',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionUserCollectsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/collects',
    'params',
    PAGED,
  ),
};

/**
 * Destructuring makes every function a named export that can be imported and called on its own.
 * The table and this list have to be kept in step: an entry added above stays reachable as data in
 * reportCollectEndpoints, but has no exported function until its key is repeated here.
 */
export const {
  apiV1InformationSourceReportInteractionAgentAgentIdCollectsUsingGet,
  apiV1InformationSourceReportInteractionCollectCollectIdMoveUsingPut,
  apiV1InformationSourceReportInteractionFolderFolderIdUsingDelete,
  apiV1InformationSourceReportInteractionFolderFolderIdUsingGet,
  apiV1InformationSourceReportInteractionFolderFolderIdUsingPut,
  apiV1InformationSourceReportInteractionFolderListUsingGet,
  apiV1InformationSourceReportInteractionFolderUsingPost,
  apiV1InformationSourceReportInteractionReportIdCollectCountUsingGet,
  apiV1InformationSourceReportInteractionReportIdCollectStatusUsingGet,
  apiV1InformationSourceReportInteractionReportIdCollectUsingPost,
  apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet,
  apiV1InformationSourceReportInteractionUserCollectsUsingGet,
} = buildEndpoints(reportCollectEndpoints);
