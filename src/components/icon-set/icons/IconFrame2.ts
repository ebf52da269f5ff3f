import { createSetIcon } from '../createSetIcon';
import { QUESTION_IN_CIRCLE } from '../sharedDrawings';

/** Frame: question mark in a circle. */
export const IconFrame2 = createSetIcon('IconFrame2', QUESTION_IN_CIRCLE);
