/*
 * Checks how the paged reading of assistant chats ends: at the total, at the page limit or at a
 * failure. `getUserAgents` is mocked, so each test scripts the replies page by page.
 */
import { fetchAllListAgents } from '.';
import { getUserAgents } from '../api';

jest.mock('../api', () => ({ getUserAgents: jest.fn() }));

const agentsPage = jest.mocked(getUserAgents);

const page = (count: number, total?: number, from = 0) => ({
  items: Array.from({ length: count }, (_, index) => ({ id: `${from + index}` })),
  total,
});

// A reset also drops scripted replies, so none leaks into the next case.
beforeEach(() => agentsPage.mockReset());

describe('fetchAllListAgents', () => {
  // In the last row the first page brings 0 of 5 chats, so reading goes on and the second page
  // completes it.
  it.each([
    ['201 chats in two pages of 200', [page(200, 201), page(1, 201, 200)], 2, 201],
    ['a total of 0, taken as what one page brought', [page(3, 0)], 1, 3],
    ['a page without items', [{ total: 5 }, page(5, 5)], 2, 5],
  ])('reads %s', async (_label, pages, requests, count) => {
    for (const reply of pages) agentsPage.mockResolvedValueOnce(reply as never);
    expect(await fetchAllListAgents()).toHaveLength(count);
    expect(agentsPage).toHaveBeenCalledTimes(requests);
    expect(agentsPage).toHaveBeenNthCalledWith(1, { page: 1, page_size: 200 });
  });

  it('asks at most 50 pages', async () => {
    // The total of 20000 is never reached: 50 pages of 200 stop at 10000.
    agentsPage.mockResolvedValue(page(200, 20_000) as never);
    expect(await fetchAllListAgents()).toHaveLength(10_000);
    expect(agentsPage).toHaveBeenCalledTimes(50);
    expect(agentsPage).toHaveBeenLastCalledWith({ page: 50, page_size: 200 });
  });

  it('fails as a whole when a page fails', async () => {
    // With 200 of 300 read a second page is needed; its failure discards the first 200.
    agentsPage.mockResolvedValueOnce(page(200, 300) as never).mockRejectedValueOnce({ code: 500, msg: 'x' });
    await expect(fetchAllListAgents()).rejects.toEqual({ code: 500, msg: 'x' });
  });
});
