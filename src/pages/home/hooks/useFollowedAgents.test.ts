/*
 * Checks how subscription records become chips when parts of the reply have the wrong shape.
 */
import { toFollowingChips } from './useFollowedAgents';

describe('toFollowingChips', () => {
  it('reads one chip per subscription record and leaves out entries that are no records', () => {
    const items = [
      null,
      'g0',
      { agent_id: 'g1', agent: { name: '观察员', avatar: 'a.png', unread_report_count: '2' } },
      { agent_id: 'g2', agent: 'gone' },
    ];
    // The string '2' is read as the number 2, and `agent: 'gone'` is no record, so g2 keeps its id
    // with fallback values.
    expect(toFollowingChips(items as never)).toEqual([
      { id: 'g1', name: '观察员', avatar: 'a.png', unreadCount: 2 },
      { id: 'g2', name: '', avatar: undefined, unreadCount: 0 },
    ]);
  });
});
