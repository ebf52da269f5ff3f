/*
 * Checks how a raw server record becomes the view that picture cards draw, and how a like count
 * becomes its label. Most cases are tables of odd wire values, such as numbers as text, empty
 * texts, missing fields or wrong types, paired with the fallback the card must show. A property
 * test then feeds arbitrary JSON records through the same conversion.
 */
import fc from 'fast-check';

import { formatLikeCount, toReportCardData, type ReportItem } from './reportItem';

/**
 * The cast lets the tables pass sizes of wrong types, as a server might send them.
 */
const withImage = (image: object): ReportItem => ({ id: 'r1', cards: { images: [image as never] } });

describe('toReportCardData', () => {
  // Address and ratio are read independently: an empty address still gives 3 / 4 = 0.75, and an
  // unusable size gives ratio 0 while the address stays. Sizes as text are converted first, so
  // "640" over "480" is about 1.333.
  it.each([
    ['no cards', { id: 'r1' }, '', 0],
    ['cards without images', { id: 'r1', cards: {} }, '', 0],
    ['an empty image list', { id: 'r1', cards: { images: [] } }, '', 0],
    ['sizes as text', withImage({ url: 'a.png', width: '640', height: '480' }), 'a.png', 640 / 480],
    ['height 0', withImage({ url: 'a.png', width: 300, height: 0 }), 'a.png', 0],
    ['a width that is no number', withImage({ url: 'a.png', width: 'wide', height: 90 }), 'a.png', 0],
    ['NaN', withImage({ url: 'a.png', width: Number.NaN, height: 90 }), 'a.png', 0],
    ['missing sizes', withImage({ url: 'a.png' }), 'a.png', 0],
    ['an empty address', withImage({ url: '', width: 3, height: 4 }), '', 0.75],
  ])('reads the first card picture: %s', (_case, item, coverImage, ratio) => {
    const card = toReportCardData(item as ReportItem);
    expect(card.coverImage).toBe(coverImage);
    expect(card.coverImageRatio).toBeCloseTo(ratio, 10);
  });

  // An empty highlight title is skipped, not shown. Tags in a highlight title survive the
  // conversion, so whoever draws the title has to deal with them.
  it.each([
    [{ highlight_title: '', title: '周报', name: '名' }, '周报'],
    [{ highlight_title: '<em>AI</em> 周报', title: '周报' }, '<em>AI</em> 周报'],
    [{ name: '名称' }, '名称'],
    [{}, ''],
  ])('takes the first non-empty title of %j', (fields, title) => {
    expect(toReportCardData({ id: 'r1', ...fields }).title).toBe(title);
  });

  // The order is assistant, creator, report. A creator id of 0 means no creator here, although 0
  // would be a non-empty text once converted.
  it.each([
    ['the assistant', { agent_id: 'g9', creator_id: 42 }, 'g9'],
    ['the creator written as text', { creator_id: 42 }, '42'],
    ['the report when the creator is 0', { creator_id: 0 }, 'r1'],
    ['the report when there is no creator', {}, 'r1'],
    ['the report when the creator is empty', { agent_id: '', creator_id: '' }, 'r1'],
  ])('takes the author id from %s', (_case, fields, authorId) => {
    expect(toReportCardData({ id: 'r1', ...fields }).author.id).toBe(authorId);
  });

  // Numbers become text; an empty text or an object counts as no assistant.
  it.each([
    ['a text', 'g1', 'g1'],
    ['a number', 7, '7'],
    ['empty', '', undefined],
    ['a record', { id: 'g1' }, undefined],
  ])('reads an assistant id written as %s', (_case, agentId, expected) => {
    expect(toReportCardData({ id: 'r1', agent_id: agentId as never }).agentId).toBe(expected);
  });

  it('fills in the anonymous author, no avatar, no likes and no content format', () => {
    // `toEqual` treats an undefined property like an absent one, so `agentId` may be either.
    expect(toReportCardData({ id: 'r1' })).toEqual({
      id: 'r1',
      agentId: undefined,
      coverImage: '',
      coverImageRatio: 0,
      title: '',
      author: { id: 'r1', name: '匿名作者', avatar: '' },
      likeCount: 0,
      isLiked: false,
      contentFormat: null,
    });
  });

  it('carries the record over as given', () => {
    // The count arrives as the text "12" and must come out as the number 12. The assistant's id
    // serves as the author's id too.
    const card = toReportCardData({
      id: 'r2',
      agent_id: 'g1',
      agent_name: '新能源观察员',
      agent_avatar: 'avatars/agent-ev.png',
      like_count: '12' as unknown as number,
      is_liked: true,
      content_format: 'markdown',
    });
    expect(card).toMatchObject({
      agentId: 'g1',
      author: { id: 'g1', name: '新能源观察员', avatar: 'avatars/agent-ev.png' },
      likeCount: 12,
      isLiked: true,
      contentFormat: 'markdown',
    });
  });

  it('never fails on any JSON record', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (record) => {
        const card = toReportCardData(record as ReportItem);
        // Rules out both NaN and infinity, which a plain division of missing or zero sizes could
        // produce.
        expect(Number.isFinite(card.coverImageRatio)).toBe(true);
        expect(typeof card.title).toBe('string');
      }),
    );
  });
});

describe('formatLikeCount', () => {
  // The unit is chosen from the raw count before rounding, so 9999 stays below the "w" limit and
  // shows 9.999 as "10.0k", while 10000 switches to "1.0w". 1250 is exactly 1.25 thousand, and
  // `toFixed` rounds that tie up to 1.3.
  it.each([
    [undefined, '赞'],
    [0, '赞'],
    [Number.NaN, '赞'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [9999, '10.0k'],
    [10000, '1.0w'],
    [15000, '1.5w'],
    [123456, '12.3w'],
  ])('%p -> %s', (count, label) => {
    expect(formatLikeCount(count)).toBe(label);
  });
});
