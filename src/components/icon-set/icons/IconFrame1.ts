import { createSetIcon } from '../createSetIcon';
import { QUESTION_IN_CIRCLE } from '../sharedDrawings';

/** Frame: question mark in a circle. */
export const IconFrame1 = createSetIcon('IconFrame1', QUESTION_IN_CIRCLE);
