import { createSetIcon } from '../createSetIcon';
import { GEAR } from '../sharedDrawings';

/** Settings: gear. */
export const IconSheZhi1 = createSetIcon('IconSheZhi1', GEAR);
