export * from './auth';
export * from './onboarding';
export * from './resources';
export type { PageResult } from './types';
export * from './users';
