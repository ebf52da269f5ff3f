import type { ChannelId, ReportRecord, SourceEvent, SourceEventEntity } from '@/services/api';
import { trimmedText } from '@/services/wire';

/** One entity of an event as the event page draws its keyword chips. */
export interface ChannelEventEntity {
  id: SourceEventEntity['entity_id'];
  name: string;
  type: string;
  weight: number;
  description: string;
}

/** A channel id from a route: a finite number, or a text trimmed; anything else names no channel (""). */
export function readChannelId(value: unknown): ChannelId {
  return typeof value === 'number' && Number.isFinite(value) ? value : trimmedText(value);
}

/** The routes of the channel screens and of the screens they open. */
export interface ChannelParamList {
  ChannelDetail: { id: ChannelId };
  ChannelDetailSearch: { channelId: ChannelId; sourceConfigIds?: readonly string[] };
  Detail: { id: string; channelId: ChannelId };
  NotePreview: { id: string };
  PublicInfoEvent: { data: SourceEvent };
  [route: string]: object | undefined;
}

/** What the channel screens need of their navigator. */
export interface ChannelNavigation {
  navigate<Name extends keyof ChannelParamList & string>(name: Name, params: ChannelParamList[Name]): void;
  goBack(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (...values: unknown[]) => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

/** The event page's entities of an event: one per entry of its `entity_list` that holds anything. */
export function entitiesOf(event: SourceEvent): ChannelEventEntity[] {
  const list: unknown = event.entity_list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is SourceEventEntity => isRecord(entry) && Object.keys(entry).length > 0)
    .map((entry) => ({
      id: entry.entity_id,
      name: textOr(entry.entity_name),
      type: textOr(entry.entity_type),
      weight: typeof entry.weight === 'number' && Number.isFinite(entry.weight) ? entry.weight : 0,
      description: textOr(entry.entity_description, entry.relation_description),
    }));
}

const sameId = (candidate: { id?: unknown } | null | undefined, id: string) =>
  candidate?.id !== undefined && candidate.id !== null && String(candidate.id) === id;

/** A report opens the report page of its channel, anything else (a notebook) its preview; an unknown id nothing. */
export function openChannelReport(
  navigation: Pick<ChannelNavigation, 'navigate'>,
  reports: readonly (ReportRecord | null | undefined)[],
  id: string,
  channelId: ChannelId,
) {
  const item = reports.find((report) => sameId(report, id));
  if (!item?.id) return;
  if (item.item_type === 'report') navigation.navigate('Detail', { id: item.id, channelId });
  else navigation.navigate('NotePreview', { id: item.id });
}

/** An event opens the event page with its entities, without a number before its title; an unknown id nothing. */
export function openChannelEvent(
  navigation: Pick<ChannelNavigation, 'navigate'>,
  events: readonly (SourceEvent | null | undefined)[],
  id: string,
) {
  const event = events.find((candidate) => sameId(candidate, id));
  if (event) navigation.navigate('PublicInfoEvent', { data: { ...event, entities: entitiesOf(event) } });
}
