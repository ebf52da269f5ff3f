import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extending is global to the library: modules that read times in a named zone rely on it, whether they import dayjs
// from here or directly. "en" is built into the library; "zh-cn" only registers here, the interface language
// decides which one is active.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from 'dayjs';
