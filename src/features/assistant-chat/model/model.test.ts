/*
 * Checks the model's pure functions through the folder's index: reading references, choosing the
 * used ones, growing bubble items, writing the JSON envelopes and making a client message. Inputs
 * are small literals, and one property test feeds arbitrary JSON values. Reference fixtures are
 * mostly built by the normalizer itself, so the tests for picking and for the response envelope
 * also depend on its numbering. Nothing is mocked, and the only shared fixtures are constants,
 * which the functions must leave unchanged for later cases to hold.
 */
import fc from 'fast-check';

import {
  appendErrorBubble,
  appendStreamChunkToItems,
  buildAssistantRawJson,
  buildBubbleContent,
  buildUserRawJson,
  createLocalChatMessage,
  normalizeDoneEventReferences,
  pickDoneReferences,
  type ChatReference,
} from '.';

const orders = (references: ChatReference[]) => references.map((reference) => reference.order);

describe('normalizeDoneEventReferences', () => {
  // A JSON text is not parsed, so it holds no list. In the last case the empty `clues` already
  // counts as the list found, so the filled `references` beside it is not read.
  it.each([
    ['null', null],
    ['a number', 3],
    ['a text', '[{"title":"a"}]'],
    ['an empty record', {}],
    ['a record without a list key', { title: 'a' }],
    ['a record whose first list is empty', { clues: [], references: [{ title: 'a' }] }],
  ])('finds no references in %s', (_name, value) => {
    expect(normalizeDoneEventReferences(value)).toEqual([]);
  });

  it.each(['clues', 'references', 'events', 'data', 'items'])('reads the list under "%s"', (key) => {
    expect(orders(normalizeDoneEventReferences({ [key]: [{ title: 'a' }, { title: 'b' }] }))).toEqual([1, 2]);
  });

  it('takes the first key that holds a list, skipping keys that hold something else', () => {
    const references = normalizeDoneEventReferences({ clues: 'none', references: { a: 1 }, events: [{ title: 'e' }] });
    expect(references.map((reference) => reference.title)).toEqual(['e']);
  });

  // The first order key that is neither undefined nor null decides alone. A value it cannot use,
  // such as 0 or "abc", falls back to the entry's position and not to the next key, while null
  // lets `index` speak.
  it.each([
    ['the text "3"', { order: '3' }, 3],
    ['2.7', { order: 2.7 }, 2],
    ['0', { order: 0 }, 4],
    ['-1', { order: -1 }, 4],
    ['the empty text', { order: '' }, 4],
    ['letters', { order: 'abc' }, 4],
    ['null beside an index of 5', { order: null, index: 5 }, 5],
    ['order_index', { order_index: 7 }, 7],
    ['orderIndex as text', { orderIndex: ' 8 ' }, 8],
    ['none of the keys', {}, 4],
  ])('reads an order of %s', (_name, fields, order) => {
    // Three dropped entries put the tested one in fourth place, so a fallback to the position
    // shows as 4 and cannot be mistaken for the 1 of a lone entry.
    const list = [null, null, null, { title: 't', ...fields }];
    expect(orders(normalizeDoneEventReferences(list))).toEqual([order]);
  });

  // Numbers come from the place in the input, before anything is dropped: "a" stands second and
  // gets 2, the summary-only entry stands fifth and gets 5. A title of blanks names nothing.
  it('drops entries that are no records or name nothing, keeping their places in the numbering', () => {
    const references = normalizeDoneEventReferences([null, { title: 'a' }, 'x', { title: '  ' }, { summary: 's' }]);
    expect(references.map(({ order, title }) => [order, title])).toEqual([
      [2, 'a'],
      [5, 's'],
    ]);
  });

  // The made-up id "ref-2" does not make the source openable: `canOpenDetail` looks at the ids the
  // entry brought, and here there are none.
  it('names a source without id or title by its order and summary', () => {
    expect(normalizeDoneEventReferences([{}, { title: ' ', summary: 'x' }])).toEqual([
      {
        order: 2,
        id: 'ref-2',
        reference: '',
        canOpenDetail: false,
        title: 'x',
        summary: 'x',
        article_id: '',
        source_type: '',
        sourceType: '',
        type: '',
        type_label: '',
        typeLabel: '',
      },
    ]);
  });

  // The mere presence of a reference key, even with null or an empty text, makes that key decide
  // `canOpenDetail`. The id still falls back to the other id keys, so "e1" and "e3" are kept but
  // cannot be opened; "e2", with no reference key at all, can.
  it.each([
    ['an empty reference beside an id', { reference: '', id: 'e1', title: 't' }, 'e1', 't', false],
    ['only a reference_id', { reference_id: 'r9' }, 'r9', '来源 1', true],
    ['an id alone', { id: 'e2', title: 't' }, 'e2', 't', true],
    ['a referenceId of null beside an id', { referenceId: null, id: 'e3' }, 'e3', '来源 1', false],
    ['a document id', { documentId: ' d1 ', name: 'n' }, 'd1', 'n', true],
    ['the first non-blank id key', { id: ' ', message_id: 'm1', content: 'c' }, 'm1', 'c', true],
  ])('reads %s', (_name, entry, id, title, canOpenDetail) => {
    const [reference] = normalizeDoneEventReferences([entry]);
    expect(reference).toMatchObject({ id, title, canOpenDetail });
  });

  it('reads article ids, resources, source types and their labels under every spelling', () => {
    const [first, second, third, fourth] = normalizeDoneEventReferences([
      { title: 'a', articleId: 'art', resource: 'memory', item_type: ' CHAT ', sourceTypeLabel: '群聊' },
      { title: 'b', resource: 'Report', metadata: { source_attribute: ' web ' } },
      { title: 'c', metadata: { sourceAttribute: 1 }, to: { category: 'doc' }, from: { type: 'x' } },
      { title: 'd', from: 'text', to: { type: 'y' } },
    ]);
    expect(first).toMatchObject({
      article_id: 'art',
      resource: 'memory',
      source_type: 'CHAT',
      sourceType: 'CHAT',
      type: 'CHAT',
      type_label: '群聊',
      typeLabel: '群聊',
    });
    // A resource outside the accepted list leaves the key out altogether instead of setting it to
    // undefined.
    expect(second).not.toHaveProperty('resource');
    expect(second).toMatchObject({ source_type: 'web', sourceType: 'web', type: 'web' });
    // The numeric `sourceAttribute` is passed over, and both categories are tried before either
    // type, so "doc" wins over "x".
    expect(third?.type).toBe('doc');
    // `from` is a text here, so looking inside it gives nothing and the search goes on to `to`.
    expect(fourth?.type).toBe('y');
  });

  it('keeps the input order, duplicates and equal orders', () => {
    const references = normalizeDoneEventReferences([
      { order: 2, title: 'b' },
      { order: 1, title: 'a' },
      { order: 2, title: 'b' },
    ]);
    expect(orders(references)).toEqual([2, 1, 2]);
  });

  it('never throws and always gives a titled, numbered source', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        for (const reference of normalizeDoneEventReferences(value)) {
          // An entry without a title takes its summary, and without that a label made from its
          // order.
          expect(reference.title).not.toBe('');
          expect(Number.isInteger(reference.order) && reference.order > 0).toBe(true);
        }
      }),
    );
  });
});

describe('pickDoneReferences', () => {
  const references = normalizeDoneEventReferences([{ title: 'a' }, { title: 'b' }, { title: 'c' }]);

  // Picking filters the references, so the result follows their order and not that of
  // `references_used`: [3, 1] gives [1, 3]. Only a missing or empty list means all; a list that
  // matches nothing gives nothing.
  it.each([
    ['[3, 1]', { references_used: [3, 1] }, [1, 3]],
    ['[]', { references_used: [] }, [1, 2, 3]],
    ['no list', {}, [1, 2, 3]],
    ['no stats', null, [1, 2, 3]],
    ['orders nobody has', { references_used: [9] }, []],
  ])('keeps the references used for %s', (_name, stats, kept) => {
    expect(orders(pickDoneReferences(stats, references))).toEqual(kept);
  });

  it('gives an empty list without references', () => {
    expect(pickDoneReferences({ references_used: [1] }, undefined)).toEqual([]);
  });
});

describe('bubble items', () => {
  const one = [{ id: 1, content: 'a' }];

  // Without an id the chunk goes to the item numbered one past the list's length, here 2, which
  // does not exist yet and is therefore opened.
  it.each([
    ['with the id of an item', { id: 1, content: 'b' }, [{ id: 1, content: 'ab' }]],
    [
      'without an id',
      { content: 'b' },
      [
        { id: 1, content: 'a' },
        { id: 2, content: 'b' },
      ],
    ],
    [
      'with a new id',
      { id: 7, content: 'b' },
      [
        { id: 1, content: 'a' },
        { id: 7, content: 'b' },
      ],
    ],
  ])('appends a chunk %s', (_name, chunk, items) => {
    expect(appendStreamChunkToItems(one, chunk)).toEqual(items);
    // `one` is shared by the cases, and growing an item must build a new list rather than change
    // the old one.
    expect(one).toEqual([{ id: 1, content: 'a' }]);
  });

  // `toBe` asks for the very same array, so a caller comparing by identity sees no change.
  it.each([[{ id: 1, content: '' }], [{ id: 1 }]])('returns the same list for a chunk without content', (chunk) => {
    expect(appendStreamChunkToItems(one, chunk)).toBe(one);
  });

  it('puts an error after the highest id', () => {
    expect(appendErrorBubble([], 'e')).toEqual([{ id: 1, content: 'e' }]);
    // The new id follows the highest one, not the length: after a single item with id 5 comes 6,
    // where counting would give 2.
    expect(appendErrorBubble([{ id: 5, content: 'a' }], 'e')).toEqual([
      { id: 5, content: 'a' },
      { id: 6, content: 'e' },
    ]);
    expect(appendErrorBubble(one, '')).toBe(one);
  });

  it('joins the contents with one blank line', () => {
    expect(buildBubbleContent([])).toBe('');
    expect(
      buildBubbleContent([
        { id: 1, content: 'a' },
        { id: 2, content: 'b' },
      ]),
    ).toBe('a\n\nb');
  });
});

describe('envelopes', () => {
  // The whole string is compared, because parsing it first would hide a change in key order or
  // white space.
  it('writes the request envelope with its keys in order and no white space', () => {
    expect(buildUserRawJson('abc')).toBe(
      '{"type":"request","data":{"items":[{"id":1,"content":"abc"}],' +
        '"meta":{"round":0,"max_length":800,"format":"text","related_events":[]},"action":[]}}',
    );
    expect(JSON.parse(buildUserRawJson('abc', 2)).data.meta.round).toBe(2);
  });

  it('writes the response envelope with the orders of the references and the actions', () => {
    const references = normalizeDoneEventReferences([{ order: 3, title: 'a' }, { title: 'b' }]);
    // The second reference has no order of its own and takes its position, 2; the orders are
    // written as the list stands, unsorted, hence [3,2].
    expect(buildAssistantRawJson('答', references, [{ type: 'GO' }])).toBe(
      '{"type":"response","data":{"items":[{"id":1,"content":"答"}],' +
        '"meta":{"confidence":0.9,"references_used":[3,2],"reason":""},"action":[{"type":"GO"}]}}',
    );
    expect(JSON.parse(buildAssistantRawJson('x')).data).toMatchObject({ meta: { references_used: [] }, action: [] });
  });
});

it('makes a client message with its defaults, every passed field laid over them', () => {
  const before = Date.now();
  const message = createLocalChatMessage({ userUuid: 'u', sessionId: 's', assistantId: 'a', senderRole: 'USER' });
  expect(message).toMatchObject({
    id: '',
    content: '',
    think: '',
    rawJson: '',
    messageType: 'TEXT',
    items: [],
    references: [],
    actions: [],
    stats: null,
    extraData: null,
    isAnswering: false,
  });
  // The clock may not have moved on between the two readings, so an equal time has to pass.
  expect(message.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  const reply = createLocalChatMessage({
    userUuid: 'u',
    sessionId: 's',
    assistantId: 'a',
    senderRole: 'BOT',
    messageType: 'TASK',
    isAnswering: true,
  });
  expect(reply).toMatchObject({ messageType: 'TASK', isAnswering: true, senderRole: 'BOT' });
});
