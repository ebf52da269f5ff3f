/*
 * Pins down, mostly as tables of input and expected answer, how an assistant's record and its
 * request failure are read as forbidden, deleted or private. The functions are pure, so each row
 * stands alone.
 */
import fc from 'fast-check';

import { RequestError } from '@/services/http/requestError';

import { isAssistantDeleted, isAssistantPrivate, isForbiddenFailure } from './access';

describe('a 403 failure of the record', () => {
  // Codes are tried in a fixed order and the first readable one decides. A blank code is skipped,
  // so status 403 behind it counts, while code 404 hides a status of 403. The texts are searched
  // only when that code is not 403. A bare "403" is no record and is refused at once.
  it.each([
    ['the client error with code 403', new RequestError({ code: 403, msg: '无权访问' }), true],
    ['a code of "403" as text', { code: ' 403 ' }, true],
    ['a status of 403 behind a blank code', { code: '  ', status: 403 }, true],
    ['a reply status of 403', { response: { status: 403 } }, true],
    ['a reply payload code of "403"', { response: { data: { code: '403' } } }, true],
    ['"Forbidden" in the message', new RequestError({ code: 500, msg: 'Request FORBIDDEN' }), true],
    ['403 in the reply text', { code: 500, response: { data: { msg: 'error 403' } } }, true],
    ['another code and plain texts', new RequestError({ code: 500, msg: '服务器错误' }), false],
    ['a first readable code that is not 403', { code: 404, status: 403 }, false],
    ['no fields at all', {}, false],
    ['a text', '403', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_name, error, forbidden) => {
    expect(isForbiddenFailure(error)).toBe(forbidden);
  });

  // The property fails on a throw as well as on an answer that is not a boolean.
  it('reads errors of any shape without throwing', () => {
    fc.assert(fc.property(fc.anything(), (error) => typeof isForbiddenFailure(error) === 'boolean'));
  });
});

// Only true and the number 1 count as the flag, so the text "1" does not. Names are trimmed before
// they are compared, and the opener's word is enough even when the record says false.
it.each([
  [{ record: { is_deleted: true } }, true],
  [{ record: { is_deleted: 1 } }, true],
  [{ record: { is_deleted: '1' } }, false],
  [{ record: { is_deleted: false }, isDeleted: true }, true],
  [{ record: undefined, assistantName: ' 助手已删除 ' }, true],
  [{ record: { name: '助手不存在 ' } }, true],
  [{ record: { name: '新能源观察员' }, assistantName: '新能源观察员' }, false],
])('an assistant %j is deleted: %s', (input, deleted) => {
  expect(isAssistantDeleted(input)).toBe(deleted);
});

// Ids are compared as text, so "1" and 1 are the same user. Only an is_public of exactly false
// closes a record that was not refused, while a 403 closes even a public one.
it.each([
  ['public', { record: { is_public: true, creator_id: 2 }, error: undefined, userId: 1 }, false],
  ['private of another', { record: { is_public: false, creator_id: 2 }, error: undefined, userId: 1 }, true],
  [
    'private of the user, ids as text and number',
    { record: { is_public: false, creator_id: '1' }, error: undefined, userId: 1 },
    false,
  ],
  [
    'private without a user id',
    { record: { is_public: false, creator_id: 1 }, error: undefined, userId: undefined },
    true,
  ],
  ['without a public flag', { record: { creator_id: 2 }, error: undefined, userId: 1 }, false],
  ['refused', { record: { is_public: true }, error: { code: 403 }, userId: 1 }, true],
  ['failed otherwise', { record: { is_public: true }, error: { code: 500 }, userId: 1 }, false],
])('a %s assistant is closed: %s', (_name, input, closed) => {
  expect(isAssistantPrivate(input)).toBe(closed);
});
