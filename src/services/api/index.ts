export * from './auth';
export * from './dashboard';
export * from './onboarding';
export * from './resources';
export type { PageResult } from './types';
export * from './users';
