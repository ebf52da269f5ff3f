import type { FastifyInstance } from 'fastify';

import type { StateHolder } from '../state';

type Query = Record<string, string | undefined>;

const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

// Tells what the app gave the page: its record and the languages it reports.
const PAGE_SCRIPT = `document.getElementById('app-data').textContent =
  JSON.stringify(window.__APP_DATA__) + ' ' + navigator.language;`;

/**
 * The public preview of a share: the shared report's title when the code and, for a share with one, the password
 * fit a live share; otherwise a refusal. No session is needed, as for anyone the link is sent to.
 */
export function registerSharePreviewRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/report/', async (request, reply) => {
    const query = request.query as Query;
    const { shares, reports } = state.current.fixtures;
    const share = shares.find(
      (candidate) =>
        candidate.id === query.id && candidate.share_code === query.share_code && candidate.status !== 'CANCELLED',
    );
    const opened = share && (!share.has_password || share.password === (query.share_pw ?? ''));
    const report = opened ? reports.find((candidate) => candidate.id === share.resource_id) : undefined;
    const heading = report ? escapeHtml(report.title ?? share?.resource_title) : '分享不存在或密码错误';
    reply.type('text/html; charset=utf-8').code(report ? 200 : 404);
    return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>预览分享</title></head><body><h1>${heading}</h1><p id="app-data"></p><script>${PAGE_SCRIPT}</script></body></html>`;
  });
}
