/*
 * Reads events, article sections, chat messages and source reports through injected requests. One
 * server and one sign-in serve all the tests, which works because none of them changes the state;
 * a test that writes would need its own server.
 */
import { createContractServer } from '../app';
import { signInHeaders } from '../testSession';

describe('information-source routes', () => {
  let server: Awaited<ReturnType<typeof createContractServer>>;
  let headers: Record<string, string>;
  const get = (url: string) => server.app.inject({ method: 'GET', url, headers });

  beforeAll(async () => {
    server = await createContractServer();
    headers = await signInHeaders(server);
  });
  afterAll(() => server.close());

  it('answers an event with its references only when asked', async () => {
    const bare = await get('/api/v1/information_source/source_event/events/evt-201?include_references=false');
    expect(bare.json().data).toMatchObject({ id: 'evt-201', article_id: 'art-201' });
    expect(bare.json().data.references).toBeUndefined();
    const full = await get('/api/v1/information_source/source_event/events/evt-201?include_references=true');
    expect(full.json().data.references).toHaveLength(2);
    // Injected directly because the helper would add the session headers.
    const anonymous = await server.app.inject({
      method: 'GET',
      url: '/api/v1/information_source/source_event/events/evt-201',
    });
    expect(anonymous.statusCode).toBe(401);
  });

  it('lists the sections of an article and the messages of a chat window', async () => {
    const sections = await get('/api/v1/information_source/article_section/article/art-201/all');
    expect(sections.json().data.map((section: { id: string }) => section.id)).toContain('sec-202');
    // Both ends of the window count as inside, and the colons of the times are percent-encoded.
    const window = await get(
      '/api/v1/information_source/chat_message/messages/query?conversation_id=conv-301&end_time=2025-06-30T03%3A02%3A00.000Z&start_time=2025-06-30T03%3A00%3A00.000Z',
    );
    expect(window.json().data.map((message: { message_id: string }) => message.message_id)).toEqual([
      'msg-301',
      'msg-302',
      'msg-303',
    ]);
  });

  it('pages the pivoted events and answers a source report with its deletion flag', async () => {
    // Paging travels in the query and the filter in the body. The total of 2 counts the matching
    // events before the page of one is cut.
    const page = await server.app.inject({
      method: 'POST',
      url: '/api/v1/information_source/source_event/events/pivot-query?page=1&size=1',
      headers,
      payload: {},
    });
    expect(page.json().data).toMatchObject({ page: 1, total: 2, items: [{ id: 'evt-201' }] });
    const report = await get('/api/v1/information_source/source_report/reports/sr-2');
    // The flag is the text "1", and a report marked this way is still answered.
    expect(report.json().data.del_flag).toBe('1');
  });
});
