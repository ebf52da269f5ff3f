/*
 * Declares the routes that record views of reports and read them back as logs, counts and
 * statistics, and makes a function of each through buildEndpoints. Recording has two steps with
 * different keys: the POST takes a report_id, while the later progress PUT takes the log_id of a
 * view, so a caller must hold that id before it can update progress. The logs and the lists by
 * agent and by user carry PAGED. The stats route has its own default instead, days as the text
 * '7', and the other figures for a report have none.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Views of reports and their statistics. */
export const reportViewEndpoints = {
  apiV1InformationSourceReportInteractionAgentAgentIdViewsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/views',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionReportIdViewCountUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/count',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdViewDeviceUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/device',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdViewGeoUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/geo',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdViewLogsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/logs',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionReportIdViewStatsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/stats',
    'params',
    { days: '7' },
  ),
  apiV1InformationSourceReportInteractionReportIdViewTodayUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/view/today',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdViewUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/view',
    'params-body',
  ),
  apiV1InformationSourceReportInteractionUserViewedReportsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/viewed-reports',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionUserViewsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/views',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionViewLogIdProgressUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/report_interaction/view/{log_id}/progress',
    'params-body',
  ),
};

/**
 * Each name must match its table key letter for letter, since destructuring looks the function up
 * by that key. ViewLogs reads the logs of a report, whereas ViewLogIdProgress writes to one log
 * entry.
 */
export const {
  apiV1InformationSourceReportInteractionAgentAgentIdViewsUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewCountUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewDeviceUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewGeoUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewLogsUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewStatsUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewTodayUsingGet,
  apiV1InformationSourceReportInteractionReportIdViewUsingPost,
  apiV1InformationSourceReportInteractionUserViewedReportsUsingGet,
  apiV1InformationSourceReportInteractionUserViewsUsingGet,
  apiV1InformationSourceReportInteractionViewLogIdProgressUsingPut,
} = buildEndpoints(reportViewEndpoints);
