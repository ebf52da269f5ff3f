export * from './engine';
export * from './send';
export * from './store';
