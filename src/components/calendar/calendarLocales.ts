interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar library's global table of named locales; the empty name is its built-in English. */
export interface LocaleTable {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}

const CHINESE_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthNamesShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

// Kept here rather than in the library's table, so that the pickers and their hook load without the library; the
// calendar view, which loads with it, hands the table over.
const OWN_LOCALES: Readonly<Record<string, CalendarLocale>> = { 'zh-CN': CHINESE_CALENDAR_LOCALE };
let defaultLocale = 'zh-CN';
let libraryTable: LocaleTable | undefined;

const listeners = new Set<() => void>();
let revision = 0;

function updateLibraryTable() {
  if (!libraryTable) return;
  Object.assign(libraryTable.locales, OWN_LOCALES);
  libraryTable.defaultLocale = defaultLocale;
}

/** The library's table follows the default locale from now on; its module calls this when it loads. */
export function attachCalendarLocaleTable(table: LocaleTable): void {
  libraryTable = table;
  updateLibraryTable();
}

export function getCalendarLocale(): string {
  return defaultLocale;
}

/** Counts the changes of the default locale, so calendars know when to draw themselves again. */
export function getCalendarLocaleRevision(): number {
  return revision;
}

export function subscribeCalendarLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Points the calendar's default locale at the interface language: its own locale when one is registered, else the
 * built-in English. English is the empty name and so never equals the language: every call in English counts as a
 * change, which redraws calendars first drawn under the Chinese default.
 */
export function followInterfaceLanguage(language: string): void {
  if (defaultLocale === language) return;
  const locale = OWN_LOCALES[language] ? language : '';
  defaultLocale = locale;
  updateLibraryTable();
  console.log(`语言发生变化，当前语言：${language}，设置日历语言为：${locale || 'en-US'}`);
  revision += 1;
  listeners.forEach((listener) => listener());
}
