/*
 * Checks the plain list functions behind the assistant finder: reading server records into rows,
 * merging and marking rows, and building and matching searches. Most cases are tables of odd input
 * beside the exact or partial result expected. No component is rendered and nothing is mocked, so
 * each case stands alone.
 */
import fc from 'fast-check';

import {
  createTabBooleanMap,
  createTabNumberMap,
  encodeListKeyword,
  filterFollowed,
  getAgentListScopeParams,
  mergeUniqueById,
  normalizeAgent,
  normalizeSubscription,
  updateSubscribedFlag,
  upsertSubscribedList,
  type AssistantListItem,
} from './assistantList';

/**
 * Rows are followed by default and agent_id repeats the id; a test names only the fields it is
 * about.
 */
const item = (id: string, fields: Partial<AssistantListItem> = {}): AssistantListItem => ({
  id,
  name: `助手${id}`,
  isSubscribed: true,
  agent_id: id,
  ...fields,
});

// The follow mark is read by truthiness: 1 gives true, while an empty string or a missing field
// gives false. A missing agent_id is filled from the id and a missing name becomes an empty
// string.
it.each([
  [
    { id: 'a', name: 'A', is_subscribed: 1 },
    { id: 'a', name: 'A', isSubscribed: true, agent_id: 'a' },
  ],
  [
    { id: 'a', agent_id: 'x', is_subscribed: '' },
    { id: 'a', name: '', isSubscribed: false, agent_id: 'x' },
  ],
  [
    { id: 'a', description: 'd', avatar: 'p.png' },
    { id: 'a', description: 'd', avatar: 'p.png', isSubscribed: false },
  ],
])('reads the assistant %j', (agent, expected) => {
  // toMatchObject compares only the listed fields, so the third case says nothing about the name.
  expect(normalizeAgent(agent as never)).toMatchObject(expected);
});

describe('a followed entry', () => {
  // Its mark is off on purpose: an entry without a mark counts as followed, so a false in the
  // result can only come from the fallback.
  const fallback = item('f', { name: '原来的', description: '旧简介', avatar: 'old.png', isSubscribed: false });
  // The second case has an empty nested id and no mark: the id then comes from agent_id, the mark
  // is true and the name is a placeholder. Without any id the result has an empty one instead of
  // an error.
  it.each([
    [
      'a whole entry',
      { agent_id: 'a', is_subscribed: true, agent: { id: 'a', name: 'A', description: '', avatar: 'x' } },
      undefined,
      { id: 'a', name: 'A', description: '', avatar: 'x', isSubscribed: true, agent_id: 'a' },
    ],
    [
      'an entry without a name',
      { agent_id: 'a', agent: { id: '', name: '' } },
      undefined,
      { id: 'a', name: '未命名助手', isSubscribed: true, agent_id: 'a' },
    ],
    [
      'nothing, with a fallback',
      null,
      fallback,
      { id: 'f', name: '原来的', description: '旧简介', avatar: 'old.png', isSubscribed: false, agent_id: 'f' },
    ],
    ['an entry without an id', { agent: { name: 'A' } }, undefined, { id: '', name: 'A' }],
  ])('%s', (_name, entry, base, expected) => {
    expect(normalizeSubscription(entry, base)).toMatchObject(expected);
  });

  it('never throws on odd server data', () => {
    // fast-check feeds in arbitrary values such as null, numbers and nested objects. Both a thrown
    // error and a name that is not a string fail the property.
    fc.assert(fc.property(fc.anything(), (entry) => typeof normalizeSubscription(entry).name === 'string'));
  });
});

it('merges pages by id: replaced in place, new ones after, in their order', () => {
  // The incoming page updates a and holds c twice. Row a keeps its first place with the new name,
  // and c is added once, with its later name.
  const merged = mergeUniqueById(
    [item('a'), item('b')],
    [item('c'), item('a', { name: '新A' }), item('c', { name: '新C' })],
  );
  expect(merged.map((row) => `${row.id}:${row.name}`)).toEqual(['a:新A', 'b:助手b', 'c:新C']);
});

it('sets the follow mark of one row only', () => {
  const rows = updateSubscribedFlag([item('a'), item('b')], 'b', false);
  expect(rows.map((row) => row.isSubscribed)).toEqual([true, false]);
});

describe('the followed list after a follow or an unfollow', () => {
  const shown = [item('a', { name: '显示的名字' }), item('b')];
  // A reply without an id and without a previous row leaves the list as it was. With an empty
  // reply the previous row is used instead, and it goes to the front even though its own mark was
  // off.
  it.each([
    ['a reply without an id and no previous row', {}, true, undefined, ['a', 'b']],
    ['an unfollow', { agent_id: 'a', is_subscribed: false }, false, undefined, ['b']],
    ['a new follow, first', { agent_id: 'c', agent: { id: 'c', name: 'C' } }, true, undefined, ['c', 'a', 'b']],
    ['an empty reply with the previous row', null, true, item('d', { isSubscribed: false }), ['d', 'a', 'b']],
  ])('%s', (_name, reply, followed, previous, ids) => {
    expect(upsertSubscribedList(shown, reply, followed, previous).map((row) => row.id)).toEqual(ids);
  });

  it('keeps the name shown when the record has none, and takes the other fields', () => {
    // Row a is already in the list, so the shown name can fill in for the empty one, while the new
    // avatar replaces the old.
    const [first] = upsertSubscribedList(
      shown,
      { agent_id: 'a', agent: { id: 'a', name: '', avatar: 'new.png' } },
      true,
    );
    expect(first).toMatchObject({ id: 'a', name: '显示的名字', avatar: 'new.png', isSubscribed: true });
  });
});

it('asks the created tab for the user own assistants and the others for public ones', () => {
  expect(getAgentListScopeParams('assistant')).toEqual({ scope: 'mine', with_subscription_status: true });
  // Objects are compared whole here, so an extra or missing parameter fails the test.
  expect(getAgentListScopeParams('recommended')).toEqual({ scope: 'global', status: 'active', is_public: true });
  expect(createTabBooleanMap(false)).toEqual({ subscribed: false, assistant: false, recommended: false });
  expect(createTabNumberMap(1)).toEqual({ subscribed: 1, assistant: 1, recommended: 1 });
});

// Spaces are trimmed before encoding, and a blank keyword gives undefined rather than an empty
// string. Encoding a&b gives a%26b, which a second encoding in the query turns into a%2526b.
it.each([
  [' 芯片 ', '%E8%8A%AF%E7%89%87'],
  ['a&b', 'a%26b'],
  ['   ', undefined],
  [undefined, undefined],
])('encodes the keyword %j once, for the query encoding to do it again', (keyword, encoded) => {
  expect(encodeListKeyword(keyword)).toBe(encoded);
});

it('filters the followed rows by name or description in any case', () => {
  // Row c has no description and must be passed over without an error. A blank search returns all
  // three rows.
  const rows = [item('a', { name: 'Chip Radar' }), item('b', { description: '新能源 Weekly' }), item('c')];
  expect(filterFollowed(rows, ' chip ').map((row) => row.id)).toEqual(['a']);
  expect(filterFollowed(rows, 'WEEKLY').map((row) => row.id)).toEqual(['b']);
  expect(filterFollowed(rows, ' ')).toHaveLength(3);
});
