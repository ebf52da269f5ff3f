// The channel's report and event lists: they draw what they are given and report presses by id.
export { Banner, type BannerProps } from './Banner';
export { ChannelEventCard, eventCardOf, type ChannelEventCardProps } from './ChannelEventCard';
export { EventsList, type EventsListProps } from './EventsList';
export { NewEventList, type NewEventListProps } from './NewEventList';
export { reportCardOf, reportTimeFormat, type CoverRule } from './reportCards';
export { ReportsList, ReportsListNormal, ReportsListTabs, type ReportsListProps } from './ReportsList';
