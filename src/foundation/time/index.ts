export { dayjs, type Dayjs } from './dayjs';
export {
  convertLocal2UTC,
  convertUTC2Local,
  formatSmartTime,
  formatTimeRange,
  isDate,
  type DateLike,
  type TimeValue,
} from './format';
export { MinDurationKeeper } from './minDurationKeeper';
