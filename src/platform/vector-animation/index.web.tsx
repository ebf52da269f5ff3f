export { STAND_IN_PASS_MS, VectorAnimation, type VectorAnimationProps } from './standIn';
