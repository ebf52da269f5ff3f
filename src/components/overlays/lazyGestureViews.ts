import { lazyComponent } from '../lazyComponent';

// The full-screen views and the gesture library they draw with load together, when the first of them is drawn.
const loadViews = () => import('./gestureViews');

export const ZoomModal = lazyComponent(() => loadViews().then((views) => views.ZoomModal), null);
export const GestureImageViewer = lazyComponent(() => loadViews().then((views) => views.GestureImageViewer), null);
export const ViewerUI = lazyComponent(() => loadViews().then((views) => views.ViewerUI), null);
