export { nextRafTick, nextTick } from './deferred';
export { decodeHtmlEntities } from './htmlEntities';
export { genId, uuid } from './ids';
export { isAndroid, isIos } from './platform';
export { deduplicate, fallbackField } from './records';
export { getNameAndExtByFilename, toChineseNumber } from './text';
