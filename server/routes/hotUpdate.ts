import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { HotUpdateOffer, StateHolder } from '../state';

/** Size of a package whose offer names none. */
const DEFAULT_PACKAGE_BYTES = 1_572_864;

/** The bytes of the package with this hash: made up, but always the same for the same offer. */
export function packageBytes(offer: HotUpdateOffer): Buffer {
  const size = typeof offer.size === 'number' && offer.size > 0 ? offer.size : DEFAULT_PACKAGE_BYTES;
  const line = Buffer.from(`qelmo script package ${offer.hash ?? ''}\n`);
  return Buffer.alloc(size, line);
}

/** The offer as the service answers it: with the digest that the downloaded package must have. */
function answerOf(offer: HotUpdateOffer): HotUpdateOffer {
  if (!offer.update || !offer.hash || offer.sha256 !== undefined) return offer;
  return { ...offer, sha256: createHash('sha256').update(packageBytes(offer)).digest('hex') };
}

/**
 * The hot-update service, apart from the REST server in production: a check answers the offered package as the
 * service gives it, or that there is none, and the offered package can be downloaded. Its answers are not enveloped.
 */
export function registerHotUpdateRoutes(app: FastifyInstance, state: StateHolder) {
  const offered = () => state.current.fixtures.hot_update.offer;

  app.get('/hot-update/check', async () => {
    const offer = offered();
    return offer ? answerOf(offer) : { update: false };
  });

  app.get<{ Params: { hash: string } }>('/hot-update/package/:hash', async (request, reply) => {
    const offer = offered();
    if (!offer?.update || !offer.hash || offer.hash !== request.params.hash) {
      return reply.status(404).send({ message: 'No such package' });
    }
    return reply.type('application/octet-stream').send(packageBytes(offer));
  });
}
