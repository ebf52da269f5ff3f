import { renderHook, waitFor } from '@testing-library/react-native';
// The request cache's own module: the package entry would be rewritten to one module per member, and this is no hook.
import { clearCache } from 'ahooks/lib/useRequest';

import { ENTITY_TYPE_CACHE_KEY, labelEntities, useEntity } from './useEntity';
import { getEntityTypeMappings } from '../api/searchAssistant';

jest.mock('../api/searchAssistant', () => ({ getEntityTypeMappings: jest.fn() }));
const mappings = jest.mocked(getEntityTypeMappings);

describe('labelEntities', () => {
  const names = new Map([['person', '人物']]);
  it.each([
    [[{ type: 'person', name: 'Li' }], ['人物-Li']],
    [[{ type: 'place', name: 'Beijing' }], ['Beijing']],
    [[{ type: 'start_time', name: '9:00' }, null, { type: 'end_time', name: '10:00' }], []],
  ])('%j -> %j', (entities, expected) => {
    expect(labelEntities(entities, names)).toEqual(expected);
  });

  it('gives bare names before any mapping is loaded', () => {
    expect(labelEntities([{ type: 'person', name: 'Li' }], new Map())).toEqual(['Li']);
  });
});

describe('useEntity', () => {
  // the shared answer is dropped with its expiry timer, which would otherwise hold the test process for minutes
  afterEach(() => clearCache(ENTITY_TYPE_CACHE_KEY));

  it('asks once for all users within a day, and only with entities', async () => {
    mappings.mockResolvedValue([
      { type: 'person', name: '旧名' },
      { type: 'person', name: '人物' },
    ]);
    renderHook(() => useEntity());
    expect(mappings).not.toHaveBeenCalled();

    const first = renderHook(() => useEntity([{ type: 'person', name: 'Li' }]));
    await waitFor(() => expect(first.result.current.keywords).toEqual(['人物-Li']));
    const second = renderHook(() => useEntity([{ type: 'person', name: 'Wang' }]));
    await waitFor(() => expect(second.result.current.keywords).toEqual(['人物-Wang']));
    expect(mappings).toHaveBeenCalledTimes(1);
  });
});
