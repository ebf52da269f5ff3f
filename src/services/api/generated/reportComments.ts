/*
 * Lists the routes for comments on reports and builds the functions that call them, with each
 * entry giving the method, the path, the kind of arguments and any defaults. Routes for a single
 * comment share the prefix info/{id}, so the id is passed as plain `id`, whereas the two batch
 * deletions name theirs agent_id and user_id. Liking and disliking are separate POST routes, not
 * one route with a flag. Replies are the one list with a default beyond PAGED, namely order
 * 'desc'; the comment list and the agents have PAGED alone.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Comments on reports, their likes and replies, and the assistants a comment can mention. */
export const reportCommentEndpoints = {
  apiV1InformationSourceSourceReportCommentAddUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/source_report_comment/add',
    'body',
  ),
  apiV1InformationSourceSourceReportCommentAgentsUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/source_report_comment/agents',
    'params',
    PAGED,
  ),
  apiV1InformationSourceSourceReportCommentBatchAgentAgentIdUsingDelete: endpoint(
    'DELETE',
    '/api/v1/information_source/source_report_comment/batch/agent/{agent_id}',
    'params',
  ),
  apiV1InformationSourceSourceReportCommentBatchUserUserIdUsingDelete: endpoint(
    'DELETE',
    '/api/v1/information_source/source_report_comment/batch/user/{user_id}',
    'params',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdDislikeUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/source_report_comment/info/{id}/dislike',
    'params-body',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdLikeCountUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}/like_count',
    'params',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/source_report_comment/info/{id}/like',
    'params-body',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdRepliesUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}/replies',
    'params',
    PAGED,
    { order: 'desc' },
  ),
  apiV1InformationSourceSourceReportCommentInfoIdStatusUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/source_report_comment/info/{id}/status',
    'params-body',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdUsingDelete: endpoint(
    'DELETE',
    '/api/v1/information_source/source_report_comment/info/{id}',
    'params',
  ),
  apiV1InformationSourceSourceReportCommentInfoIdUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/source_report_comment/info/{id}',
    'params',
  ),
  apiV1InformationSourceSourceReportCommentListUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/source_report_comment/list',
    'params',
    PAGED,
  ),
};

/**
 * The keys differ in small parts, such as LikeCountUsingGet against LikeUsingPost, or the same
 * path ending in UsingGet and UsingDelete. Check the method suffix when importing one, because the
 * GET reads a comment and the DELETE on that very path removes it.
 */
export const {
  apiV1InformationSourceSourceReportCommentAddUsingPost,
  apiV1InformationSourceSourceReportCommentAgentsUsingGet,
  apiV1InformationSourceSourceReportCommentBatchAgentAgentIdUsingDelete,
  apiV1InformationSourceSourceReportCommentBatchUserUserIdUsingDelete,
  apiV1InformationSourceSourceReportCommentInfoIdDislikeUsingPost,
  apiV1InformationSourceSourceReportCommentInfoIdLikeCountUsingGet,
  apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost,
  apiV1InformationSourceSourceReportCommentInfoIdRepliesUsingGet,
  apiV1InformationSourceSourceReportCommentInfoIdStatusUsingPut,
  apiV1InformationSourceSourceReportCommentInfoIdUsingDelete,
  apiV1InformationSourceSourceReportCommentInfoIdUsingGet,
  apiV1InformationSourceSourceReportCommentListUsingGet,
} = buildEndpoints(reportCommentEndpoints);
