import { useMemoizedFn, useRequest } from 'ahooks';
import { useMemo } from 'react';

import { getEntityTypeMappings } from '../api/searchAssistant';

/** An entity type and its display name; entities given to the hook carry their own name in `name`. */
export interface EntityTypeMapping {
  type: string;
  name: string;
}

/** Entity-type names change rarely: every user of the hook shares one answer for a day. */
export const ENTITY_TYPE_CACHE_KEY = 'getEntityTypeMappings';
export const ENTITY_TYPE_FRESH_MS = 86_400_000;

const TIME_TYPES = new Set(['start_time', 'end_time']);

export function labelEntities(
  entities: readonly (EntityTypeMapping | null | undefined)[],
  names: ReadonlyMap<string, string>,
): string[] {
  return entities.flatMap((entity) => {
    if (!entity || TIME_TYPES.has(entity.type)) return [];
    const typeName = names.get(entity.type);
    return [typeName ? `${typeName}-${entity.name}` : entity.name];
  });
}

/** Entity labels such as "人物-Li": the type's display name, "-", the entity's own name. */
export function useEntity(entities?: readonly EntityTypeMapping[]) {
  const request = useRequest(() => getEntityTypeMappings(), {
    cacheKey: ENTITY_TYPE_CACHE_KEY,
    staleTime: ENTITY_TYPE_FRESH_MS,
    ready: Array.isArray(entities) && entities.length > 0,
  });
  const map = useMemo(() => {
    const names = new Map<string, string>();
    for (const row of Array.isArray(request.data) ? request.data : []) names.set(row.type, row.name);
    return names;
  }, [request.data]);
  const generateEntityLabel = useMemoizedFn((list: readonly (EntityTypeMapping | null | undefined)[]) =>
    labelEntities(list, map),
  );
  const keywords = useMemo(() => labelEntities(entities ?? [], map), [entities, map]);
  return { ...request, map, keywords, generateEntityLabel };
}
