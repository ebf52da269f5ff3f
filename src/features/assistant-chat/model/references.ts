import { isRecord, type WireRecord } from '@/services/wire';

import { REFERENCE_RESOURCES, type ChatReference, type DoneEventStats, type ReferenceResource } from './types';

/** The keys under which a reference list may arrive inside a record; the first that holds a list wins. */
const LIST_KEYS = ['clues', 'references', 'events', 'data', 'items'] as const;

const ORDER_KEYS = ['order', 'order_index', 'orderIndex', 'index'];
const REFERENCE_ID_KEYS = ['reference', 'reference_id', 'referenceId'];
const ID_KEYS = [
  'id',
  'message_id',
  'messageId',
  'source_message_id',
  'sourceMessageId',
  'article_id',
  'articleId',
  'document_id',
  'documentId',
];
const TITLE_KEYS = ['title', 'name', 'document_name', 'documentName'];
const SUMMARY_KEYS = ['summary', 'content', 'description', 'text'];
const ARTICLE_ID_KEYS = ['article_id', 'articleId', 'document_id', 'documentId'];
const SOURCE_TYPE_KEYS = [
  'source_type',
  'sourceType',
  'reference_type',
  'referenceType',
  'resource_type',
  'resourceType',
  'item_type',
  'itemType',
  'type',
];
const NESTED_SOURCE_TYPE_PATHS = [
  ['metadata', 'source_attribute'],
  ['metadata', 'sourceAttribute'],
  ['from', 'category'],
  ['to', 'category'],
  ['from', 'type'],
  ['to', 'type'],
];
const TYPE_LABEL_KEYS = [
  'type_label',
  'typeLabel',
  'source_type_label',
  'sourceTypeLabel',
  'reference_type_label',
  'referenceTypeLabel',
  'resource_type_label',
  'resourceTypeLabel',
  'item_type_label',
  'itemTypeLabel',
];

function referenceList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return [];
  const key = LIST_KEYS.find((candidate) => Array.isArray(value[candidate]));
  return key ? (value[key] as unknown[]) : [];
}

/** The first of the keys whose value is a text with something left after trimming, trimmed; else "". */
function pickText(entry: WireRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = entry[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

function pickNested(entry: WireRecord, path: readonly string[]): string {
  let value: unknown = entry;
  for (const key of path) {
    if (!isRecord(value)) return '';
    value = value[key];
  }
  return typeof value === 'string' ? value.trim() : '';
}

function readOrder(entry: WireRecord, position: number): number {
  const key = ORDER_KEYS.find((candidate) => entry[candidate] !== undefined && entry[candidate] !== null);
  if (key === undefined) return position;
  const raw = entry[key];
  const number = typeof raw === 'string' ? (raw.trim() === '' ? NaN : Number(raw)) : raw;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.trunc(number) : position;
}

function readResource(entry: WireRecord): ReferenceResource | undefined {
  const resource = pickText(entry, ['resource']);
  return (REFERENCE_RESOURCES as readonly string[]).includes(resource) ? (resource as ReferenceResource) : undefined;
}

function readSourceType(entry: WireRecord): string {
  const direct = pickText(entry, SOURCE_TYPE_KEYS);
  if (direct !== '') return direct;
  for (const path of NESTED_SOURCE_TYPE_PATHS) {
    const nested = pickNested(entry, path);
    if (nested !== '') return nested;
  }
  return '';
}

function readReference(entry: WireRecord, position: number): ChatReference | null {
  const referenceId = pickText(entry, REFERENCE_ID_KEYS);
  const id = referenceId || pickText(entry, ID_KEYS);
  const title = pickText(entry, TITLE_KEYS);
  const summary = pickText(entry, SUMMARY_KEYS);
  if (id === '' && title === '' && summary === '') return null;

  const order = readOrder(entry, position);
  const namesReference = REFERENCE_ID_KEYS.some((key) => key in entry);
  const sourceType = readSourceType(entry);
  const typeLabel = pickText(entry, TYPE_LABEL_KEYS);
  const resource = readResource(entry);
  return {
    order,
    id: id || `ref-${order}`,
    reference: referenceId,
    canOpenDetail: namesReference ? referenceId !== '' : id !== '',
    title: title || summary || `来源 ${order}`,
    summary,
    article_id: pickText(entry, ARTICLE_ID_KEYS),
    ...(resource !== undefined && { resource }),
    source_type: sourceType,
    sourceType,
    type: sourceType,
    type_label: typeLabel,
    typeLabel,
  };
}

/**
 * The references of any shape the server sends them in: a list, or a record holding one. Entries keep their input
 * order, duplicates and all; an entry that is no record, or names no source at all, is dropped but keeps its place
 * in the numbering.
 */
export function normalizeDoneEventReferences(value: unknown): ChatReference[] {
  return referenceList(value).flatMap((entry, index) => (isRecord(entry) && readReference(entry, index + 1)) || []);
}

/** The references the finished reply says it used; all of them when it names none. */
export function pickDoneReferences(
  stats: Pick<DoneEventStats, 'references_used'> | null | undefined,
  references: ChatReference[] | null | undefined,
): ChatReference[] {
  const all = references ?? [];
  const used = stats?.references_used;
  if (!used || used.length === 0) return all;
  return all.filter((reference) => used.includes(reference.order));
}
