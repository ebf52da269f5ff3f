/*
 * Checks the icon set mainly through the XML text that reaches SvgXml: drawingOf renders an
 * element and returns that text, and paints picks the fill or stroke values out of it. The first
 * group compares the key map with the exported components and holds each drawing to common rules.
 * The next covers sizing and recolouring, first on bare strings and then through rendered icons,
 * and the last ones cover lookup by name and preloading. Two tests count calls with a spy on
 * rewriteDrawing and must restore it, or its count would carry over into the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import IconSet, { IconSetIcon, iconComponentMap, iconNameList, preloadIconSet } from '.';
import * as allIcons from './allIcons';
import * as rewrite from './rewriteDrawing';

const { IconCaiJing, IconGouXuanYiGouXuan, IconLike, IconNotificationsSharp, IconYiDianZan1, IconYiGouXuan } = allIcons;
const { IconYiShouCang1, IconZhiChang } = allIcons;

/** The drawing text that an element hands to the SVG renderer. */
function drawingOf(element: ReactElement): string {
  const { unmount } = render(element);
  // Throws unless the tree holds exactly one SvgXml, so a blank square can never pass for a
  // drawing here.
  const xml: string = screen.UNSAFE_getByType(SvgXml).props.xml;
  unmount();
  return xml;
}

/**
 * The space before the name and the `="` right after it keep out `fill-rule` and `stroke-width`.
 * Values come in document order, so the root's fill is first: `<svg fill="none"><path
 * fill="#FF8A00"/>` gives none, then #FF8A00.
 */
const paints = (xml: string, name: 'fill' | 'stroke') =>
  [...xml.matchAll(new RegExp(`\\s${name}="([^"]*)"`, 'g'))].map((match) => match[1]);

const byComponentName = new Map<string, unknown>(Object.entries(allIcons));
// [key, component name] in the order of the set
const setOrder = Object.entries(iconComponentMap).map(
  ([key, component]) => [key, (component as unknown as { type: { displayName: string } }).type.displayName] as const,
);

/** The kebab-case key of a component name: words of a capital and its lower-case letters, or runs of capitals. */
const keyOf = (componentName: string) =>
  (componentName.replace(/^Icon/, '').match(/[A-Z]+(?![a-z])\d*|[A-Z][a-z]*\d*/g) ?? []).join('-').toLowerCase();

describe('the set', () => {
  it('lists its 75 names in order, each the kebab-case key of its component', () => {
    expect(iconNameList).toHaveLength(75);
    expect(iconNameList.slice(0, 4)).toEqual(['sou-suo1', 'frame2', 'frame1', 'frame']);
    expect(iconNameList.slice(-3)).toEqual(['check', 'search', 'back']);
    expect(iconNameList).toEqual(Object.keys(iconComponentMap));
    for (const [key, name] of setOrder) {
      // IconShanChuDELETE splits into Shan, Chu and DELETE and gives shan-chu-delete; digits stay
      // with their word, so IconSouSuo1 gives sou-suo1.
      expect(keyOf(name)).toBe(key);
      expect(byComponentName.get(name)).toBe(iconComponentMap[key as keyof typeof iconComponentMap]);
    }
    // The loop matched 75 distinct names to exports, so an equal size means that no icon is
    // exported without a key.
    expect(byComponentName.size).toBe(75);
    expect(['gou-xuan-yi-gou-xuan', 'sou-suo1', 'shan-chu-delete']).toEqual(
      ['IconGouXuanYiGouXuan', 'IconSouSuo1', 'IconShanChuDELETE'].map(keyOf),
    );
  });

  it('holds 69 drawings: five groups share one each', () => {
    const drawings = new Map<string, string[]>();
    for (const [key, name] of setOrder) {
      const Icon = iconComponentMap[key as keyof typeof iconComponentMap];
      const xml = drawingOf(<Icon />);
      // The drawing text is the map key, so icons with identical text gather in one entry, in set
      // order.
      drawings.set(xml, [...(drawings.get(xml) ?? []), name]);
    }
    // One group of three and four pairs save 2 + 4 drawings: 75 - 6 = 69.
    expect(drawings.size).toBe(69);
    expect([...drawings.values()].filter((names) => names.length > 1)).toEqual([
      ['IconFrame2', 'IconFrame1', 'IconFrame'],
      ['IconSheZhi1', 'IconSheZhi'],
      ['IconZengJia1', 'IconZengJia'],
      ['IconYuLan1', 'IconYuLan'],
      ['IconGuanBiYuLan', 'IconYuLanGuanBi'],
    ]);
  });

  it.each(Object.entries(allIcons))('%s keeps to the drawing rules', (name, Icon) => {
    const xml = drawingOf(<Icon size={10} />);
    // Category tiles, with or without a trailing 1, use a canvas of 36; a new tile category has to
    // join this pattern or it is held to 24.
    const canvas = /^Icon(Ai|KeJi|ShangYe|QiChe|ZhiChang|CaiJing|JiaoYu|TiYu|WenHuaTiYu)1?$/.test(name)
      ? 36
      : name === 'IconLianXiRen3'
        ? 48
        : 24;
    expect(xml).toMatch(new RegExp(`^<svg fill="none" viewBox="0 0 ${canvas} ${canvas}" width="10" height="10">`));
    // Fails on a tag outside this list, such as `<linearGradient`, whether opening or closing.
    expect(xml).not.toMatch(/<(?!\/?(svg|g|path|rect|circle|ellipse)[\s>/])/);
    expect(xml).not.toMatch(/currentColor|url\(/);
    // slice(1) skips the root's own none; a shape inside that sets fill or stroke to none fails,
    // as does lower-case hex.
    for (const value of [...paints(xml, 'fill').slice(1), ...paints(xml, 'stroke')]) {
      expect(value).toMatch(/^(#[0-9A-F]{3}|#[0-9A-F]{6}|black|white)$/);
    }
  });
});

describe('the drawing rewrite', () => {
  it('sizes the root only: its own width and height go, stroke widths and inner tags stay', () => {
    const drawing =
      '<SVG WIDTH="1" viewBox="0 0 24 24" height="2"><svg width="5"/><path stroke-width="1.5" width="3"/></SVG>';
    // Upper-case SVG and WIDTH are recognised too, and the new width and height go to the end of
    // the root tag.
    expect(rewrite.withSize(drawing, 14)).toBe(
      '<SVG viewBox="0 0 24 24" width="14" height="14"><svg width="5"/><path stroke-width="1.5" width="3"/></SVG>',
    );
  });

  it.each([
    ['#ffffff', true],
    ['#FFF', true],
    ['White', true],
    ['#FFFEB3', true],
    ['none', true],
    ['transparent', true],
    ['url(#a)', true],
    ['CurrentColor', true],
    ['currentColor', false],
    ['#FAFAFA', false],
    ['#F5F5F5', false],
    ['black', false],
  ])('keeps the paint %s when recolouring: %p', (paint, kept) => {
    const drawing = `<svg fill="none"><path fill="${paint}" stroke="${paint}" fill-rule="evenodd" opacity=".8"/></svg>`;
    // White in its various spellings, #FFFEB3 and paints that are not plain colours survive. Only
    // the exact spelling currentColor is replaced; CurrentColor stays.
    const expected = kept ? paint : '#123456';
    expect(rewrite.withColor(drawing, '#123456')).toBe(
      `<svg fill="none"><path fill="${expected}" stroke="${expected}" fill-rule="evenodd" opacity=".8"/></svg>`,
    );
  });

  it.each([undefined, '', 'currentColor'])('leaves the drawing its own colours for the colour %p', (color) => {
    for (const Icon of [IconYiDianZan1, IconYiShouCang1, IconZhiChang]) {
      // Same size on both sides, because the size is written into the text being compared.
      const own = drawingOf(<Icon size={14} />);
      expect(drawingOf(<Icon size={14} color={color} />)).toBe(own);
    }
    expect(paints(drawingOf(<IconYiDianZan1 color={color} />), 'fill')).toEqual(['none', '#FF8A00']);
  });

  it('recolours as the design asks', () => {
    const like = drawingOf(<IconLike color="#657786" />);
    expect([paints(like, 'fill'), paints(like, 'stroke')]).toEqual([['none'], ['#657786']]);

    const liked = drawingOf(<IconYiDianZan1 color="#F59E0B" />);
    expect([paints(liked, 'fill'), paints(liked, 'stroke')]).toEqual([['none', '#F59E0B'], ['#F59E0B']]);

    // the kept list looks at the drawing's values, never at the new colour
    expect(paints(drawingOf(<IconNotificationsSharp color="#fff" />), 'fill')).toEqual(['none', '#fff', '#fff']);

    // The disc takes the colour while the white tick stays, so the tick remains visible on it.
    const accent = drawingOf(<IconGouXuanYiGouXuan color="#123456" />);
    expect([paints(accent, 'fill'), paints(accent, 'stroke')]).toEqual([['none', '#123456'], ['white']]);
    const ticked = drawingOf(<IconYiGouXuan color="#123456" />);
    expect([paints(ticked, 'fill'), paints(ticked, 'stroke')]).toEqual([
      ['none', 'white'],
      ['#123456', '#123456'],
    ]);

    const workplace = drawingOf(<IconZhiChang color="#123456" />);
    expect(new Set(paints(workplace, 'fill'))).toEqual(new Set(['none', '#123456', '#FFFEB3']));
    const finance = drawingOf(<IconCaiJing color="#123456" />);
    expect(new Set([...paints(finance, 'fill'), ...paints(finance, 'stroke')])).toEqual(
      new Set(['none', '#123456', 'white']),
    );
  });

  it('draws at the size with the given box winning, and rewrites again only for a new size or colour', () => {
    const spy = jest.spyOn(rewrite, 'rewriteDrawing');
    const { rerender } = render(<IconLike testID="a" size={14} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 14, height: 14 });
    // A new testID gets past memo and renders again, but size and colour are unchanged, so useMemo
    // keeps the text and the count stays at 1.
    rerender(<IconLike testID="b" size={14} />);
    expect(spy).toHaveBeenCalledTimes(1);
    // The new colour brings the second rewrite and the next line's new size the third; width is no
    // input to the rewrite.
    rerender(<IconLike testID="b" size={14} color="red" width={20} />);
    rerender(<IconLike testID="b" size={16} color="red" width={20} />);
    expect(spy).toHaveBeenCalledTimes(3);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, height: 16 });
    // The explicit width of 20 changes only the SvgXml box; the text still carries the size, 16 by
    // 16.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('width="16" height="16"');
    spy.mockRestore();
  });
});

describe('IconSetIcon', () => {
  it.each([
    ['like', allIcons.IconLike],
    ['ai1', allIcons.IconAi1],
    ['shan-chu-delete', allIcons.IconShanChuDELETE],
  ])('draws %s as its icon', (name, Icon) => {
    expect(drawingOf(<IconSetIcon name={name} size={14} color="#657786" />)).toBe(
      drawingOf(<Icon size={14} color="#657786" />),
    );
  });

  // Keys are case-sensitive, and 3 and null are looked up as the texts "3" and "null". constructor
  // guards the own-property check: a plain `in` test would find the inherited member.
  it.each(['Like', 'close', 3, '', 'constructor', null])('draws a blank square of the size for %p', (name) => {
    render(<IconSetIcon testID="icon" name={name as string} size={18} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 18, height: 18 });
  });

  it('turns token names into their colours, and only there', () => {
    // Only IconSetIcon looks up tokens. The icon itself passes a colour on as written, as the
    // grayBlack case below shows.
    expect(drawingOf(<IconSetIcon name="like" color="zinc500" />)).toBe(drawingOf(<IconLike color="#71717a" />));
    expect(paints(drawingOf(<IconSetIcon name="like" color="grey" />), 'stroke')).toEqual(['grey']);
    // the renderer itself says that this is no colour
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(paints(drawingOf(<IconLike color="grayBlack" />), 'stroke')).toEqual(['grayBlack']);
    expect(warn).toHaveBeenCalledWith('"grayBlack" is not a valid color or brush');
    warn.mockRestore();
  });

  it('is 32 wide by default and, as the default member, skips redrawing for equal props', () => {
    const spy = jest.spyOn(rewrite, 'rewriteDrawing');
    const { rerender } = render(<IconSet name="back" />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 32, height: 32 });
    // Equal props leave the count at 1.
    rerender(<IconSet name="back" />);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

// Each inner array is one argument list, so the first row passes ['like'], the second an empty
// array and the third the bare string.
it.each([[['like']], [[]], ['like'], [undefined]])('preloadIconSet(%p) completes without failing', async (names) => {
  await expect(preloadIconSet(names)).resolves.toBeUndefined();
});
