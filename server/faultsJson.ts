import { pickOne, type Random } from './faultsRandom';

/** What a reply can carry once parsed. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

/** The mutations that rewrite the data of a JSON reply; each one changes every place it applies to. */
export const DATA_MUTATIONS = [
  'field-removed',
  'null-value',
  'text-for-number',
  'number-for-text',
  'empty-list',
  'huge-list',
  'long-text',
  'unknown-enum',
  'duplicate-ids',
  'future-time',
  'epoch-time',
  'unreadable-time',
] as const;
export type DataMutation = (typeof DATA_MUTATIONS)[number];

export interface MutatedData {
  data: Json;
  /** What was changed, for the failure report of a walk; empty when the data had nothing to change. */
  detail: string;
}

export const HUGE_LIST_LENGTH = 5000;
export const LONG_TEXT_LENGTH = 100_000;

// Mixed scripts, emoji with joiners and skin tones, and right-to-left marks and text.
const LONG_TEXT_PIECE = '长文本 long text 👩🏽‍💻🇨🇳 \u200f\u202eمرحبا بالعالم\u202c\u200e שלום \u2066x\u2069 ';
export const LONG_TEXT = LONG_TEXT_PIECE.repeat(Math.ceil(LONG_TEXT_LENGTH / LONG_TEXT_PIECE.length)).slice(
  0,
  LONG_TEXT_LENGTH,
);

const UNKNOWN_ENUM = 'UNKNOWN_VALUE_9F';
const UNKNOWN_ENUM_NUMBER = 987;
const ENUM_KEY = /(^|_)(type|status|role|tab|kind|state|level|priority|category|mode|format)$/i;
const TIME_KEY = /(time|_at|date|timestamp|Time|At|Date)$/;
const TIME_TEXT = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const ID_KEY = /(^id$|_id$|Id$)/;
const FUTURE_MS = Date.UTC(2099, 11, 31, 23, 59, 59);
const UNREADABLE_TIME = '下周三 25:61';

const isRecord = (value: Json): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every value in the tree, the root included, depth first. */
function allValues(root: Json): Json[] {
  const found: Json[] = [];
  const visit = (value: Json) => {
    found.push(value);
    if (Array.isArray(value)) value.forEach(visit);
    else if (isRecord(value)) Object.values(value).forEach(visit);
  };
  visit(root);
  return found;
}

/** The keys whose values pass the test somewhere in the tree, sorted so that a seed picks the same one each time. */
function keysWhere(root: Json, test: (value: Json, key: string) => boolean): string[] {
  const keys = new Set<string>();
  for (const value of allValues(root)) {
    if (!isRecord(value)) continue;
    for (const [key, field] of Object.entries(value)) if (test(field, key)) keys.add(key);
  }
  return [...keys].sort();
}

/** A copy of the tree with every field that `change` answers for replaced; `change` returns undefined to keep one. */
function rewriteFields(root: Json, change: (value: Json, key: string) => Json | typeof REMOVE | undefined): Json {
  const rewrite = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(rewrite);
    if (!isRecord(value)) return value;
    const copy: JsonRecord = {};
    for (const [key, field] of Object.entries(value)) {
      const changed = change(field, key);
      if (changed === REMOVE) continue;
      copy[key] = changed === undefined ? rewrite(field) : changed;
    }
    return copy;
  };
  return rewrite(root);
}
const REMOVE = Symbol('remove');

/** A copy of the tree with every list passed through `change`. */
function rewriteLists(root: Json, change: (list: Json[]) => Json[]): Json {
  const rewrite = (value: Json): Json => {
    if (Array.isArray(value)) return change(value.map(rewrite));
    if (!isRecord(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, rewrite(field)]));
  };
  return rewrite(root);
}

function withKeyChanged(
  root: Json,
  random: Random,
  test: (value: Json, key: string) => boolean,
  to: (value: Json) => Json,
) {
  const key = pickOne(random, keysWhere(root, test));
  if (key === undefined) return { data: root, detail: '' };
  return {
    data: rewriteFields(root, (value, name) => (name === key && test(value, name) ? to(value) : undefined)),
    detail: `"${key}"`,
  };
}

/** The nth copy of a record, with its id fields changed so that the copies stay distinct records. */
function distinctCopy(item: Json, copy: number): Json {
  if (!isRecord(item) || copy === 0) return item;
  return Object.fromEntries(
    Object.entries(item).map(([key, value]) => {
      if (!ID_KEY.test(key)) return [key, value];
      if (typeof value === 'number') return [key, value + copy * 1_000_000];
      if (typeof value === 'string') return [key, `${value}~${copy}`];
      return [key, value];
    }),
  );
}

function isTimeValue(value: Json, key: string): boolean {
  if (typeof value === 'string') return TIME_TEXT.test(value);
  return typeof value === 'number' && TIME_KEY.test(key) && value > 1e9;
}

/** A time in the layout of the one it replaces: seconds or milliseconds, ISO or "YYYY-MM-DD HH:mm:ss". */
function timeLike(original: Json, ms: number): Json {
  if (typeof original === 'number') return original < 1e11 ? Math.floor(ms / 1000) : ms;
  const iso = new Date(ms).toISOString();
  if (typeof original !== 'string') return iso;
  if (original.includes('T')) return iso;
  return original.length <= 10 ? iso.slice(0, 10) : iso.slice(0, 19).replace('T', ' ');
}

const MUTATE: Record<DataMutation, (root: Json, random: Random) => MutatedData> = {
  'field-removed': (root, random) => {
    const key = pickOne(
      random,
      keysWhere(root, () => true),
    );
    if (key === undefined) return { data: root, detail: '' };
    return { data: rewriteFields(root, (_value, name) => (name === key ? REMOVE : undefined)), detail: `"${key}"` };
  },
  'null-value': (root, random) => {
    const containers = allValues(root).filter((value) => typeof value === 'object' && value !== null);
    const target = pickOne(random, containers);
    if (target === undefined) return { data: root, detail: '' };
    if (target === root) return { data: null, detail: 'the whole data' };
    const replace = (value: Json): Json => {
      if (value === target) return null;
      if (Array.isArray(value)) return value.map(replace);
      if (!isRecord(value)) return value;
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, replace(field)]));
    };
    return { data: replace(root), detail: Array.isArray(target) ? 'a list' : 'a record' };
  },
  'text-for-number': (root, random) => {
    const numeric = random() < 0.5;
    const changed = withKeyChanged(
      root,
      random,
      (value) => typeof value === 'number',
      (value) => (numeric ? String(value) : 'n/a'),
    );
    return { ...changed, detail: changed.detail && `${changed.detail} as ${numeric ? 'digits' : 'words'}` };
  },
  'number-for-text': (root, random) =>
    withKeyChanged(
      root,
      random,
      (value) => typeof value === 'string',
      () => 12345,
    ),
  'empty-list': (root) => {
    const lists = allValues(root).filter((value) => Array.isArray(value) && value.length > 0).length;
    return { data: rewriteLists(root, () => []), detail: lists > 0 ? `${lists} lists` : '' };
  },
  'huge-list': (root) => {
    const longest = allValues(root)
      .filter((value): value is Json[] => Array.isArray(value) && value.length > 0)
      .sort((a, b) => b.length - a.length)[0];
    if (!longest) return { data: root, detail: '' };
    const grow = (list: Json[]) =>
      Array.from({ length: HUGE_LIST_LENGTH }, (_, index) =>
        distinctCopy(list[index % list.length] ?? null, Math.floor(index / list.length)),
      );
    let grown = false;
    // Grows the first list of the longest length only, the main list of the reply in practice.
    const data = rewriteLists(root, (list) => {
      if (grown || list.length !== longest.length) return list;
      grown = true;
      return grow(list);
    });
    return { data, detail: `a list of ${longest.length} grown` };
  },
  'long-text': (root, random) =>
    withKeyChanged(
      root,
      random,
      (value) => typeof value === 'string',
      () => LONG_TEXT,
    ),
  'unknown-enum': (root) => {
    const keys = keysWhere(
      root,
      (value, key) => ENUM_KEY.test(key) && (typeof value === 'string' || typeof value === 'number'),
    );
    if (keys.length === 0) return { data: root, detail: '' };
    const data = rewriteFields(root, (value, key) => {
      if (!ENUM_KEY.test(key)) return undefined;
      if (typeof value === 'string') return UNKNOWN_ENUM;
      return typeof value === 'number' ? UNKNOWN_ENUM_NUMBER : undefined;
    });
    return { data, detail: keys.map((key) => `"${key}"`).join(', ') };
  },
  'duplicate-ids': (root) => {
    let doubled = 0;
    const data = rewriteLists(root, (list) => {
      if (!list.some((item) => isRecord(item) && Object.keys(item).some((key) => ID_KEY.test(key)))) return list;
      doubled += 1;
      return [...list, ...list];
    });
    return { data, detail: doubled > 0 ? `${doubled} lists doubled` : '' };
  },
  'future-time': (root) => timesChanged(root, (value) => timeLike(value, FUTURE_MS)),
  'epoch-time': (root) => timesChanged(root, (value) => timeLike(value, 0)),
  'unreadable-time': (root) => timesChanged(root, () => UNREADABLE_TIME),
};

function timesChanged(root: Json, to: (value: Json) => Json): MutatedData {
  const keys = keysWhere(root, isTimeValue);
  if (keys.length === 0) return { data: root, detail: '' };
  return {
    data: rewriteFields(root, (value, key) => (isTimeValue(value, key) ? to(value) : undefined)),
    detail: keys.map((key) => `"${key}"`).join(', '),
  };
}

/** Rewrites the data with the mutation; the choices it makes (which key, which list) come from `random`. */
export function mutateData(data: Json, mutation: DataMutation, random: Random): MutatedData {
  return MUTATE[mutation](data, random);
}

/** The REST envelope: a mutation changes its data and keeps `code` and `msg`, as a faulty backend would. */
export function mutateReplyBody(body: Json, mutation: DataMutation, random: Random): MutatedData {
  if (isRecord(body) && typeof body.code === 'number' && 'data' in body) {
    const { data, detail } = mutateData(body.data ?? null, mutation, random);
    return { data: { ...body, data }, detail };
  }
  return mutateData(body, mutation, random);
}
