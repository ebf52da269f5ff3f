import { sweepRouteShare } from './testing/routeSweep';

sweepRouteShare(2);
