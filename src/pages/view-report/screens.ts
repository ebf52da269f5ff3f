// The viewer and its search load as one piece: they share their list, rows and paging.
export { default as ViewReport } from './ViewReport';
export { default as ViewReportSearch } from './ViewReportSearch';
