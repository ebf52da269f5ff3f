/** The page size of every history request. */
export const SESSION_MESSAGES_PAGE_SIZE = 20;

/** The paging position of a loaded history; page 1 is the newest. */
export interface HistoryPaging {
  oldestPage: number;
  newestPage: number;
  /** None when the server gave no usable total. */
  totalPages: number | undefined;
  hasOlder: boolean;
  hasNewer: boolean;
}

export const INITIAL_PAGING: HistoryPaging = {
  oldestPage: 1,
  newestPage: 1,
  totalPages: undefined,
  hasOlder: true,
  hasNewer: false,
};

/** What the paging reads of a history answer, as sent. */
export interface PageAnswer {
  itemCount: number;
  page?: unknown;
  page_size?: unknown;
  total?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The answer's page tells where the first page sits: the one holding a located message may lie anywhere. */
export function pagingOfFirstPage(answer: PageAnswer, pageSize: number): HistoryPaging {
  const number = Number(answer.page);
  const page = Number.isFinite(number) && number >= 1 ? Math.trunc(number) : 1;
  const size = isNumber(answer.page_size) && answer.page_size > 0 ? answer.page_size : pageSize;
  const totalPages =
    isNumber(answer.total) && answer.total >= 0 ? Math.max(1, Math.ceil(answer.total / size)) : undefined;
  return {
    oldestPage: page,
    newestPage: page,
    totalPages,
    hasNewer: page > 1,
    hasOlder: totalPages !== undefined ? page < totalPages : answer.itemCount >= size,
  };
}

/** The next older page to ask for, or none when the known total says there is no such page. */
export function nextOlderPage(paging: HistoryPaging): number | undefined {
  const page = paging.oldestPage + 1;
  return paging.totalPages !== undefined && page > paging.totalPages ? undefined : page;
}

export function pagingAfterOlder(paging: HistoryPaging, page: number, itemCount: number, pageSize: number) {
  return {
    ...paging,
    oldestPage: page,
    hasOlder: paging.totalPages !== undefined ? page < paging.totalPages : itemCount >= pageSize,
  };
}

/** The next newer page to ask for, or none above the newest page. */
export function nextNewerPage(paging: HistoryPaging): number | undefined {
  const page = paging.newestPage - 1;
  return page < 1 ? undefined : page;
}

export function pagingAfterNewer(paging: HistoryPaging, page: number): HistoryPaging {
  return { ...paging, newestPage: page, hasNewer: page > 1 };
}
