/*
 * Describes the routes of report share links and builds their functions with buildEndpoints. Two
 * identifiers are in use and are not interchangeable in the paths: share_code for accessing,
 * verifying and reading messages, share_id for updating, cancelling and the snapshot. The
 * by-resource route has no placeholder, so the params it is given can only travel in the query.
 * Defaults are written as text: the list sorts 'desc' beside PAGED, and messages have a limit of
 * '100'.
 */
import { buildEndpoints, endpoint, PAGED } from './endpoint';

/** Share links of reports. */
export const shareEndpoints = {
  apiV1InformationSourceShareAccessShareCodeUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/share/access/{share_code}',
    'params-body',
  ),
  apiV1InformationSourceShareBatchCancelUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/share/batch-cancel',
    'body',
  ),
  apiV1InformationSourceShareByResourceUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/share/by-resource',
    'params',
  ),
  apiV1InformationSourceShareCreateUsingPost: endpoint('POST', '/api/v1/information_source/share/create', 'body'),
  apiV1InformationSourceShareListUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/share/list',
    'params',
    { sort_order: 'desc' },
    PAGED,
  ),
  apiV1InformationSourceShareShareCodeMessagesUsingGet: endpoint(
    'GET',
    '/api/v1/information_source/share/{share_code}/messages',
    'params',
    { limit: '100' },
  ),
  apiV1InformationSourceShareShareIdCancelUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/share/{share_id}/cancel',
    'params',
  ),
  apiV1InformationSourceShareShareIdSnapshotUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/share/{share_id}/snapshot',
    'params',
  ),
  apiV1InformationSourceShareShareIdUsingPut: endpoint(
    'PUT',
    '/api/v1/information_source/share/{share_id}',
    'params-body',
  ),
  apiV1InformationSourceShareVerifyShareCodeUsingPost: endpoint(
    'POST',
    '/api/v1/information_source/share/verify/{share_code}',
    'params',
  ),
};

/**
 * Access and verify both take the share code, but only access is declared with a body; cancelling
 * one share needs its id in params, cancelling a batch needs a body.
 */
export const {
  apiV1InformationSourceShareAccessShareCodeUsingPost,
  apiV1InformationSourceShareBatchCancelUsingPost,
  apiV1InformationSourceShareByResourceUsingGet,
  apiV1InformationSourceShareCreateUsingPost,
  apiV1InformationSourceShareListUsingGet,
  apiV1InformationSourceShareShareCodeMessagesUsingGet,
  apiV1InformationSourceShareShareIdCancelUsingPost,
  apiV1InformationSourceShareShareIdSnapshotUsingPut,
  apiV1InformationSourceShareShareIdUsingPut,
  apiV1InformationSourceShareVerifyShareCodeUsingPost,
} = buildEndpoints(shareEndpoints);
