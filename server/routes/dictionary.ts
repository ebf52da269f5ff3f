/*
 * Serves the entries of one dictionary type on two paths that share a lookup and differ in how
 * they admit the caller.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DICT_SERVICE_TOKEN } from '../../src/foundation/config/buildSettings';
import { ApiError, ok } from '../envelope';
import { requireUser } from '../guard';
import type { StateHolder } from '../state';

const DICT_TYPE = '/api/v1/sys/dict-datas/type/code/:code';

type DictRequest = FastifyRequest<{ Params: { code: string } }>;

export function registerDictionaryRoutes(app: FastifyInstance, state: StateHolder) {
  // Reads state.current on each request rather than once at registration, so entries follow a
  // reset. A code without entries gives an empty list, not an error.
  const entriesOf = (code: string) => state.current.fixtures.dict_datas[code] ?? [];

  // The public path takes no user token; the app's service token admits it instead.
  app.get(`${DICT_TYPE}/external`, async (request: DictRequest) => {
    // A missing header is undefined and so fails the same comparison as a wrong token.
    if (request.headers['x-service-token'] !== DICT_SERVICE_TOKEN) throw new ApiError(403, '无效的服务令牌');
    return ok(entriesOf(request.params.code));
  });

  app.get(DICT_TYPE, async (request: DictRequest, reply) => {
    requireUser(state, request, reply);
    return ok(entriesOf(request.params.code));
  });
}
