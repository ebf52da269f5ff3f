export { ENTITY_TYPE_CACHE_KEY, labelEntities, useEntity, type EntityTypeMapping } from './useEntity';
export { useLanguageChange } from './useLanguageChange';
export { useMenuVisibility } from './useMenuVisibility';
