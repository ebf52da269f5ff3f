import { createSetIcon } from '../createSetIcon';
import { EYE_OPEN } from '../sharedDrawings';

/** Preview: open eye. */
export const IconYuLan1 = createSetIcon('IconYuLan1', EYE_OPEN);
