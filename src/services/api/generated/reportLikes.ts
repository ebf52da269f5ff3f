/*
 * Holds the routes for liking reports and for reading likes back, and turns them into functions
 * with buildEndpoints. Likes are read per report, per agent or for the user, and those lists carry
 * PAGED, while the count and the status of one report do not. The one writing route is the POST on
 * {report_id}/like, which needs the report id for the path as well as a body.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Likes of reports. */
export const reportLikeEndpoints = {
  apiV1InformationSourceReportInteractionAgentAgentIdLikesUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/agent/{agent_id}/likes',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionReportIdLikeCountUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/count',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdLikeListUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/list',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionReportIdLikeStatusUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/{report_id}/like/status',
    'params',
  ),
  apiV1InformationSourceReportInteractionReportIdLikeUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/report_interaction/{report_id}/like',
    'params-body',
  ),
  apiV1InformationSourceReportInteractionUserLikedReportsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/liked-reports',
    'params',
    PAGED,
  ),
  apiV1InformationSourceReportInteractionUserLikesUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/report_interaction/user/likes',
    'params',
    PAGED,
  ),
};

/**
 * The user's likes and the user's liked reports are two routes with near-identical names, so take
 * care which of them a caller imports.
 */
export const {
  apiV1InformationSourceReportInteractionAgentAgentIdLikesUsingGet,
  apiV1InformationSourceReportInteractionReportIdLikeCountUsingGet,
  apiV1InformationSourceReportInteractionReportIdLikeListUsingGet,
  apiV1InformationSourceReportInteractionReportIdLikeStatusUsingGet,
  apiV1InformationSourceReportInteractionReportIdLikeUsingPost,
  apiV1InformationSourceReportInteractionUserLikedReportsUsingGet,
  apiV1InformationSourceReportInteractionUserLikesUsingGet,
} = buildEndpoints(reportLikeEndpoints);
