import type { FastifyInstance } from 'fastify';

import type { ReportFixture, StateHolder } from '../state';

type Query = Record<string, string | undefined>;

const escapeHtml = (value: unknown) =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

const titleOf = (report: ReportFixture) => report.highlight_title ?? report.title ?? report.name ?? '';

// The report's content is the server's own HTML, shown as it is; a report without one shows its summary as text.
const contentOf = (report: ReportFixture) =>
  typeof report.content === 'string' ? report.content : `<p>${escapeHtml(report.summary)}</p>`;

// The page's script: the like toggles through the REST route with the token of the address, and tells the app;
// the back button asks the app to go back; messages from the app are shown at the bottom.
const PAGE_SCRIPT = `
(function () {
  // the page's own address, or the base address that the browser build gives the page it writes into its frame
  var query = new URL(document.baseURI).searchParams;
  var token = query.get('token');
  var button = document.getElementById('like');
  var count = document.getElementById('like-count');
  function post(event, payload) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, payload: payload }));
  }
  document.getElementById('in-app').textContent = window.__APP_DATA__ && window.__APP_DATA__.isInApp ? 'in-app' : 'browser';
  document.getElementById('language').textContent = navigator.language;
  button.addEventListener('click', function () {
    var reportId = button.getAttribute('data-report-id');
    fetch('/api/v1/information_source/report_interaction/' + encodeURIComponent(reportId) + '/like', {
      method: 'POST',
      headers: token ? { Authorization: 'Bearer ' + token } : {},
    })
      .then(function (reply) { return reply.json(); })
      .then(function (envelope) {
        if (envelope.code !== 200) throw new Error(envelope.msg);
        var liked = envelope.data.is_liked;
        button.setAttribute('aria-pressed', String(liked));
        button.textContent = liked ? '已赞' : '赞';
        count.textContent = String(envelope.data.like_count);
        post('REPORT_LIKE_CHANGED', { reportId: reportId, liked: liked });
      })
      .catch(function (error) { document.getElementById('status').textContent = String(error.message || error); });
  });
  document.getElementById('back').addEventListener('click', function () { post('WEB_APP_GO_BACK'); });
  window.addEventListener('message', function (event) {
    if (event.data && typeof event.data === 'object' && event.data.event) {
      document.getElementById('status').textContent = event.data.event + ' ' + JSON.stringify(event.data.payload);
    }
  });
})();
`;

function reportPage(report: ReportFixture | undefined): string {
  const body = report
    ? `<h1 id="title">${escapeHtml(titleOf(report))}</h1>
<div id="content">${contentOf(report)}</div>
<p><button id="like" data-report-id="${escapeHtml(report.id)}" aria-pressed="${report.is_liked === true}">${
        report.is_liked === true ? '已赞' : '赞'
      }</button> <span id="like-count">${escapeHtml(report.like_count ?? 0)}</span></p>`
    : '<h1 id="title">报告不存在</h1>';
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>报告</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #18181b; }
h1 { font-size: 20px; margin: 8px 0 12px; }
button { font-size: 15px; padding: 6px 16px; border-radius: 16px; border: 1px solid #ff8a00; background: #fff; color: #ff8a00; }
button[aria-pressed="true"] { background: #ff8a00; color: #fff; }
#meta, #status { color: #8f9090; font-size: 12px; }
</style>
</head>
<body>
<p><button id="back">返回</button></p>
${body}
<p id="meta"><span id="in-app"></span> · <span id="language"></span></p>
<p id="status"></p>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/**
 * The server's report page, as the report screen's web view loads it: the report of the address's `id`, and a like
 * button that speaks the page bridge. A page route, registered before the not-found handler, which answers unknown
 * page paths with the app's own index.html.
 */
export function registerReportPageRoutes(app: FastifyInstance, state: StateHolder) {
  app.get('/reportup/', async (request, reply) => {
    const { id } = request.query as Query;
    const report = state.current.fixtures.reports.find((candidate) => candidate.id === id);
    return reply.type('text/html; charset=utf-8').send(reportPage(report));
  });
}
