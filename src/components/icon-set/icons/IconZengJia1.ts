import { createSetIcon } from '../createSetIcon';
import { PLUS_IN_CIRCLE } from '../sharedDrawings';

/** Add: plus sign in a circle. */
export const IconZengJia1 = createSetIcon('IconZengJia1', PLUS_IN_CIRCLE);
