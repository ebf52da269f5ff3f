import { getUserAgents, type AgentRecord } from '../api';
import { readCount } from './unreadRules';

const PAGE_LIMIT = 50;

/**
 * Every assistant chat of the user, read page by page (at most 50 pages) until the reply's total is reached; a
 * reply without a total ends with its page. A failed page fails the whole list.
 */
export async function fetchAllAgentPages(pageSize: number): Promise<AgentRecord[]> {
  const agents: AgentRecord[] = [];
  for (let page = 1; page <= PAGE_LIMIT; page += 1) {
    const reply = await getUserAgents({ page, page_size: pageSize });
    agents.push(...(Array.isArray(reply?.items) ? reply.items : []));
    const total = readCount(reply?.total) || agents.length;
    if (agents.length >= total) break;
  }
  return agents;
}

/** The assistant chats of the Messages list, 200 a page. */
export const fetchAllListAgents = () => fetchAllAgentPages(200);
