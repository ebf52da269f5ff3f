import { createSetIcon } from '../createSetIcon';
import { PLUS_IN_CIRCLE } from '../sharedDrawings';

/** Add: plus sign in a circle. */
export const IconZengJia = createSetIcon('IconZengJia', PLUS_IN_CIRCLE);
