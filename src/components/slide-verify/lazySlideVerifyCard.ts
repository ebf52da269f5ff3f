import { lazyComponent } from '../lazyComponent';

/**
 * The check's card loads when a check is first shown: the sign-in screens that may show one draw without its
 * puzzle and animation code.
 */
export const LazySlideVerifyCard = lazyComponent(
  () => import('./SlideVerifyCard').then(({ SlideVerifyCard }) => SlideVerifyCard),
  null,
);
