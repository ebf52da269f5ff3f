export { PUZZLES, RECOMMENDED_SIZE, type PuzzleSize, type SlidePuzzle } from './puzzles';
export { PuzzleManager, puzzleManager } from './PuzzleManager';
export { createSlidingStyles, type SlideIcons, type SlideState, type SlidingLook } from './slidingStyles';
export { SlideVerification, type SlideVerificationProps } from './SlideVerification';
export { hideSlideVerify, showSlideVerify, SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './SlideVerify';
