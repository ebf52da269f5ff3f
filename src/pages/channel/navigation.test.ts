/*
 * Tests the entity mapping and the press rules as plain functions, with a mocked navigate in place
 * of a navigator and without rendering. Each press test hands over a list and an id, then checks
 * the route name and parameters that reach the mock.
 */
import { entitiesOf, openChannelEvent, openChannelReport } from './navigation';

describe('entitiesOf', () => {
  it('gives one entity per entry that holds anything, with defaults for what is missing', () => {
    // Four entries give two entities: {} and null are dropped, and p2 takes its description from
    // relation_description because it has no entity_description.
    const entities = entitiesOf({
      id: 'e',
      entity_list: [
        { entity_id: 'p1', entity_name: '补贴', entity_type: 'policy', weight: 2, entity_description: '购车补贴' },
        {},
        null as never,
        { entity_id: 'p2', relation_description: '关联' },
      ],
    });
    expect(entities).toEqual([
      { id: 'p1', name: '补贴', type: 'policy', weight: 2, description: '购车补贴' },
      { id: 'p2', name: '', type: '', weight: 0, description: '关联' },
    ]);
  });

  // A text has a length too, so the second case shows that only a real array is read.
  it.each([[undefined], ['not a list']])('gives an empty list for an entity list of %j', (list) => {
    expect(entitiesOf({ id: 'e', entity_list: list as never })).toEqual([]);
  });
});

describe('the press rules', () => {
  const navigation = { navigate: jest.fn() };
  // The mock is shared by the whole group; without the reset, calls from earlier cases would break
  // the check that nothing was opened.
  beforeEach(() => navigation.navigate.mockReset());
  // The third type is neither report nor notebook and has to open the preview like a notebook.
  const items = [
    { id: 'r1', item_type: 'report' },
    { id: 'n1', item_type: 'notebook' },
    { id: 'x1', item_type: 'slides' },
  ];

  it.each([
    ['r1', 'Detail', { id: 'r1', channelId: 101 }],
    ['n1', 'NotePreview', { id: 'n1' }],
    ['x1', 'NotePreview', { id: 'x1' }],
  ])('open %s as %s', (id, route, params) => {
    openChannelReport(navigation, items, id, 101);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('do nothing for an id that is not in the list', () => {
    openChannelReport(navigation, items, 'r9', 101);
    openChannelEvent(navigation, [{ id: 'e1' }], 'e9');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('open an event with its entities and without a number', () => {
    const event = { id: 'e1', title: '事件', entity_list: [{ entity_id: 'x', entity_name: '名' }, {}] };
    // The null entry comes first to show that the lookup passes over it.
    openChannelEvent(navigation, [null, event], 'e1');
    expect(navigation.navigate).toHaveBeenCalledWith('PublicInfoEvent', {
      data: { ...event, entities: [{ id: 'x', name: '名', type: '', weight: 0, description: '' }] },
    });
  });
});
