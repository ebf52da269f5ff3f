import { createSetIcon } from '../createSetIcon';
import { EYE_OPEN } from '../sharedDrawings';

/** Preview: open eye. */
export const IconYuLan = createSetIcon('IconYuLan', EYE_OPEN);
