/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is evaluated at its first call */
import type { IconDrawing } from './svgDrawing';

/**
 * What a require of one drawing is read as: only the default export is used, and it has to be the
 * component that svgDrawing returned. The compiler takes this shape on trust, because require
 * carries no type of its own, so a drawing with only a named export would compile and then load as
 * undefined. The require runs inside a then callback, so a module that throws while it is
 * evaluated gives a rejected promise to the loader's caller, not a synchronous exception.
 */
type DrawingModule = { default: IconDrawing };

// A module required inside a function is evaluated at its first call, by the bundler as by Jest; the loader is
// asynchronous so that drawings could come from a split bundle without changing a caller.
const lazy = (load: () => DrawingModule) => () => Promise.resolve().then(() => load().default);

/**
 * One loader per icon. Each drawing is a module of its own that is evaluated only when its loader first runs, so
 * icons that are never shown cost nothing.
 */
export const iconImportMap = {
  invite: lazy(() => require('./drawings/invite')),
  lightning: lazy(() => require('./drawings/lightning')),
  search: lazy(() => require('./drawings/search')),
  like: lazy(() => require('./drawings/like')),
  liked: lazy(() => require('./drawings/liked')),
  'arrow-down': lazy(() => require('./drawings/arrow-down')),
  'eye-open': lazy(() => require('./drawings/eye-open')),
  'user-focused': lazy(() => require('./drawings/user-focused')),
  'back-arrow': lazy(() => require('./drawings/back-arrow')),
  checked: lazy(() => require('./drawings/checked')),
  user: lazy(() => require('./drawings/user')),
  'chat-menu': lazy(() => require('./drawings/chat-menu')),
  'search-1': lazy(() => require('./drawings/search-1')),
  'arrow-triangle-up': lazy(() => require('./drawings/arrow-triangle-up')),
  file: lazy(() => require('./drawings/file')),
  clear: lazy(() => require('./drawings/clear')),
  'report-focused': lazy(() => require('./drawings/report-focused')),
  'eye-closed': lazy(() => require('./drawings/eye-closed')),
  'star-outline': lazy(() => require('./drawings/star-outline')),
  'star-fill': lazy(() => require('./drawings/star-fill')),
  'chat-new': lazy(() => require('./drawings/chat-new')),
  'arrow-right': lazy(() => require('./drawings/arrow-right')),
  bot: lazy(() => require('./drawings/bot')),
  bell: lazy(() => require('./drawings/bell')),
  tick: lazy(() => require('./drawings/tick')),
  flag: lazy(() => require('./drawings/flag')),
  'send-failed': lazy(() => require('./drawings/send-failed')),
  collected: lazy(() => require('./drawings/collected')),
  correct: lazy(() => require('./drawings/correct')),
  'dialogue-focused': lazy(() => require('./drawings/dialogue-focused')),
  'channel-focused': lazy(() => require('./drawings/channel-focused')),
  'chat-focused': lazy(() => require('./drawings/chat-focused')),
  'share-one': lazy(() => require('./drawings/share-one')),
  uncollected: lazy(() => require('./drawings/uncollected')),
  close: lazy(() => require('./drawings/close')),
  copy: lazy(() => require('./drawings/copy')),
  organization: lazy(() => require('./drawings/organization')),
  image: lazy(() => require('./drawings/image')),
  setting: lazy(() => require('./drawings/setting')),
  report: lazy(() => require('./drawings/report')),
  'back-top': lazy(() => require('./drawings/back-top')),
  chat: lazy(() => require('./drawings/chat')),
  send: lazy(() => require('./drawings/send')),
  camera: lazy(() => require('./drawings/camera')),
  ai: lazy(() => require('./drawings/ai')),
  'triangle-left': lazy(() => require('./drawings/triangle-left')),
  'delete-rounded': lazy(() => require('./drawings/delete-rounded')),
  more: lazy(() => require('./drawings/more')),
  'triangle-right': lazy(() => require('./drawings/triangle-right')),
  'plus-circle': lazy(() => require('./drawings/plus-circle')),
  'form-lock': lazy(() => require('./drawings/form-lock')),
  unchecked: lazy(() => require('./drawings/unchecked')),
  hot: lazy(() => require('./drawings/hot')),
  delete: lazy(() => require('./drawings/delete')),
  qelmo: lazy(() => require('./drawings/qelmo')),
  share: lazy(() => require('./drawings/share')),
  remove: lazy(() => require('./drawings/remove')),
  filter: lazy(() => require('./drawings/filter')),
  'file-remove': lazy(() => require('./drawings/file-remove')),
  'hot-focused': lazy(() => require('./drawings/hot-focused')),
  'arrow-left': lazy(() => require('./drawings/arrow-left')),
  dialogue: lazy(() => require('./drawings/dialogue')),
  'form-user': lazy(() => require('./drawings/form-user')),
  'file-remove-failed': lazy(() => require('./drawings/file-remove-failed')),
  upload: lazy(() => require('./drawings/upload')),
  channel: lazy(() => require('./drawings/channel')),
  'part-select': lazy(() => require('./drawings/part-select')),
  'chat-add': lazy(() => require('./drawings/chat-add')),
} as const satisfies Record<string, () => Promise<IconDrawing>>;

/**
 * The union of the map's own keys, such as 'arrow-down' or 'bell', so adding or removing an entry
 * changes the type with no second list to keep in step. This works because the map is checked with
 * satisfies: an annotation of Record<string, ...> would check the values just as well but widen
 * the keys to string, and a misspelt icon name would then compile.
 */
export type IconName = keyof typeof iconImportMap;

/**
 * Narrows a plain string to a key of the map, for names that are only known at run time. The match
 * is exact: 'arrow-down' passes, while 'Arrow-Down', 'arrow_down' and the empty text do not. The
 * eager cache calls this before it builds a require path from the name, so a name without a map
 * entry gives undefined there instead of a failing require.
 */
export function isIconName(name: string): name is IconName {
  // Own keys only: with the in operator, names inherited from Object.prototype such as 'toString'
  // would pass as icons and then have no drawing to load.
  return Object.hasOwn(iconImportMap, name);
}
