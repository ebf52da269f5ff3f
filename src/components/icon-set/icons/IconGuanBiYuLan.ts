import { createSetIcon } from '../createSetIcon';
import { EYE_CLOSED } from '../sharedDrawings';

/** Preview off: closed eye with lashes. */
export const IconGuanBiYuLan = createSetIcon('IconGuanBiYuLan', EYE_CLOSED);
