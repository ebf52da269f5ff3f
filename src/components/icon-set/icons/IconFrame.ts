import { createSetIcon } from '../createSetIcon';
import { QUESTION_IN_CIRCLE } from '../sharedDrawings';

/** Frame: question mark in a circle. */
export const IconFrame = createSetIcon('IconFrame', QUESTION_IN_CIRCLE);
