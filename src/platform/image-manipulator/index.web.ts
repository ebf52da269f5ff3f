export * from './types';
export { cropImage, scaleImageDown } from './expoImageManipulator';
