import { createSetIcon } from '../createSetIcon';
import { GEAR } from '../sharedDrawings';

/** Settings: gear. */
export const IconSheZhi = createSetIcon('IconSheZhi', GEAR);
