export { hideSlideVerify, showSlideVerify, SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './SlideVerify';
