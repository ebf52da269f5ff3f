/*
 * Checks the HTML page of a report, the notebook route and the unread counts in the subscription
 * list. The page is requested without session headers and judged by searching its body for pieces
 * of markup and script. One test replaces the shared server with one that has fixtures of its own.
 */
import { createContractServer } from '../app';
import { signedInServerForEachTest } from '../testSession';

const ctx = signedInServerForEachTest();

describe('the report page', () => {
  it('is a page of its own that shows the report and speaks the bridge', async () => {
    const reply = await ctx.server.app.inject({
      method: 'GET',
      url: '/reportup/?id=report-ev-weekly&token=t&lang=zh-CN',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('新能源汽车周报');
    expect(reply.body).toContain('data-report-id="report-ev-weekly"');
    // The script is only searched as source text and does not run here, so this proves that the
    // bridge call is in the page, not that a click sends it.
    expect(reply.body).toContain("post('REPORT_LIKE_CHANGED'");
    expect(reply.body).toContain('window.ReactNativeWebView.postMessage');
  });

  it("shows the report's content as HTML, and a report without content its summary as text", async () => {
    const weekly = await ctx.server.app.inject({ method: 'GET', url: '/reportup/?id=report-ev-weekly' });
    expect(weekly.body).toContain('<div id="content"><h1>新能源汽车周报</h1><p>');
    // The content goes into the page as it is; had it been escaped, its paragraph tags would show
    // up in this form.
    expect(weekly.body).not.toContain('&lt;p&gt;');
    const storage = await ctx.server.app.inject({ method: 'GET', url: '/reportup/?id=report-ev-storage' });
    expect(storage.body).toContain('<p>储能项目招标量创新高');
  });

  it('escapes what it shows of the report', async () => {
    // ctx.server is about to point to another server, so the first one is closed while it can
    // still be reached here.
    await ctx.server.close();
    // The title needs escaping as element text and the id as an attribute value: an unescaped r"1
    // would end data-report-id after the r.
    ctx.server = await createContractServer({
      fixtures: {
        reports: [
          {
            id: 'r"1',
            agent_id: 'agent-ev',
            category: 'x',
            title: '<script>alert(1)</script>',
            published_time: '2026-07-01 00:00:00',
          },
        ],
      },
    });
    const reply = await ctx.server.app.inject({ method: 'GET', url: `/reportup/?id=${encodeURIComponent('r"1')}` });
    expect(reply.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(reply.body).toContain('data-report-id="r&quot;1"');
  });

  it('shows a page for an unknown report as well', async () => {
    const reply = await ctx.server.app.inject({ method: 'GET', url: '/reportup/?id=nope' });
    // The page route answers an unknown id with 200 and a message in the page, where the notebook
    // route below gives 404.
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('报告不存在');
  });
});

describe('notebooks', () => {
  it('gives a seed notebook with its HTML, and 404 for an unknown one', async () => {
    const found = await ctx.server.app.inject({
      method: 'GET',
      url: '/api/v1/information_source/notebook/note-ev-1',
      headers: ctx.auth,
    });
    expect(found.json().data).toMatchObject({ id: 'note-ev-1', content: expect.stringContaining('<h2>') });
    const missing = await ctx.server.app.inject({
      method: 'GET',
      url: '/api/v1/information_source/notebook/nope',
      headers: ctx.auth,
    });
    expect(missing.statusCode).toBe(404);
    // The same notebook was found above with headers, so the 401 can only come from the missing
    // session.
    const anonymous = await ctx.server.app.inject({
      method: 'GET',
      url: '/api/v1/information_source/notebook/note-ev-1',
    });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('the subscription list', () => {
  it("carries each assistant's unread report count", async () => {
    const reply = await ctx.server.app.inject({
      method: 'GET',
      url: '/api/v1/agent/subscription/list?page=1&size=100',
      headers: ctx.auth,
    });
    const ev = reply.json().data.items.find((item: { agent_id: string }) => item.agent_id === 'agent-ev');
    expect(ev.agent.unread_report_count).toBe(3);
  });
});
