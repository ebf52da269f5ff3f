/*
 * Sweeps the routes at index 1, 4, 7 and so on, chosen by the number in its file name.
 */
import { sweepRouteShare } from './testing/routeSweep';

sweepRouteShare(__filename);
