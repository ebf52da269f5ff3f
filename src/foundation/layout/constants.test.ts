/*
 * Pins the scaling and its rounding: 800 * 235 / 812 is about 231.5, giving 232.
 */
import { primaryButtonBottomDistance } from './constants';

describe('primaryButtonBottomDistance', () => {
  it.each([
    [812, 235],
    [800, 232],
    [0, 0],
  ])('on a window %i high it is %i', (height, expected) => {
    expect(primaryButtonBottomDistance(height)).toBe(expected);
  });
});
