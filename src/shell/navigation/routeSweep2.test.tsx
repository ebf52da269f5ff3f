import { sweepRouteShare } from './testing/routeSweep';

sweepRouteShare(1);
