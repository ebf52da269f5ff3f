/*
 * Tests the Markdown answer from its parts up to the whole: the style sheet, the plain-text
 * reading, copying, pictures, and then how a growing answer is parsed and drawn again. Most tests
 * draw a full answer inside KitProvider and look at the screen, while the text and image functions
 * are also called directly. Fake timers run throughout and are flushed inside act, so that delayed
 * updates finish within the test that caused them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/foundation/layout';

import { KitProvider } from '../kit';
import { answerMarkdownIt } from './answerMarkdown';
import { getNodeContent, type ContentNode } from './getNodeContent';
import { DEFAULT_IMAGE_SIZE, ImageRenderer, type ImageNode } from './ImageRenderer';
import { answerRules, MarkdownAnswer } from './MarkdownAnswer';
import { textgroupRule } from './TextGroupWithClipboard';
import { themeStyles } from './themeStyles';
import ImagePreview from '../overlays/image-preview';
import { ZoomModal } from '../overlays/lazyGestureViews';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Flattens nested style lists, where later entries win; an element without a style gives an empty
 * object, so reading a property from it does not throw.
 */
const style = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

function renderAnswer(markdown: string) {
  return render(
    <KitProvider>
      <MarkdownAnswer>{markdown}</MarkdownAnswer>
    </KitProvider>,
  );
}

/** Long-presses the text group that holds the text, presses "复制" and gives what reached the clipboard. */
function copyTextGroupOf(text: string) {
  // A partial match is enough, so a short piece of the paragraph finds it; the text must still
  // match one element only, or getByText throws.
  const group = screen.getByText(text, { exact: false });
  fireEvent(group, 'longPress', { nativeEvent: { pageX: 100, pageY: 300 } });
  fireEvent.press(screen.getByTestId('touch-text-menu-copy'));
  // Lets the work that the press left on timers run before the clipboard is read.
  act(() => jest.runOnlyPendingTimers());
  // Undefined when nothing was copied: the calls are cleared before each test, so an earlier
  // test's text cannot be taken for this one's.
  return jest.mocked(Clipboard.setStringAsync).mock.lastCall?.[0];
}

// the preview's full-screen view is loaded at once, so that no screen code arrives after a test has ended
beforeAll(() => ZoomModal.preload());
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Pending timers have to run while the fake clock is still in place; after the switch to real
// timers they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('themeStyles', () => {
  it('gives the headings, inline code and links their look', () => {
    expect(themeStyles.heading1).toMatchObject({ fontSize: 18, lineHeight: 26, color: '#374151', textAlign: 'center' });
    expect(themeStyles.code_inline).toMatchObject({ color: '#FF8A00', backgroundColor: '#F5F5F5', borderRadius: 4 });
    expect(themeStyles.link).toMatchObject({ color: '#2E6EF7', textDecorationLine: 'none' });
    // Only the level-1 heading is centred; the others must not carry the property at all.
    for (const heading of ['heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const) {
      expect(themeStyles[heading]).not.toHaveProperty('textAlign');
    }
  });

  it('replaces the renderer sheet: a level-1 heading is centred and drawn by the app text at its size and weight', () => {
    renderAnswer('# Quarterly brief\n\nbody text');
    const title = screen.getByText('Quarterly brief');
    expect(style(title)).toMatchObject({
      fontSize: 18,
      lineHeight: 26,
      color: '#374151',
      fontFamily: 'OppoSans-Medium',
    });
    // The exact comparison of the heading's box also fails on any extra property, such as one left
    // from the renderer's own sheet, which toMatchObject would let pass.
    const heading = screen.UNSAFE_getAllByType(View).find((view) => style(view).alignItems === 'center');
    expect(heading && style(heading)).toEqual({ alignItems: 'center', marginTop: 20, marginBottom: 18 });
    expect(style(screen.getByText('body text'))).toMatchObject({ fontSize: 14, lineHeight: 24, color: '#4B5563' });
  });

  it('draws every text of an answer through the app text primitive', () => {
    // One answer with a heading, both list kinds, emphasis, inline code, a fence, a table and a
    // quote, so that many different rules draw text.
    renderAnswer('## T\n\n- **b** *i* `c`\n\n1. n\n\n```\nfenced\n```\n\n| h |\n| - |\n| d |\n\n> q');
    const texts = screen.UNSAFE_getAllByType(Text);
    // Guards the loop below, which would pass without checking anything if no text were found.
    expect(texts.length).toBeGreaterThan(10);
    // the app's primitive turns off the system font scale and always names one of the app's families
    for (const text of texts) {
      expect(text.props.allowFontScaling).toBe(false);
      expect(style(text).fontFamily).toMatch(/^(OppoSans-|SmileySans-Oblique$)/);
    }
    expect(style(screen.getByText('fenced'))).toMatchObject({ color: '#D7DBF0', backgroundColor: '#191C27' });
  });
});

describe('getNodeContent', () => {
  const leaf = (content: string): ContentNode => ({ content });
  it.each<[string, ContentNode, string]>([
    ['a node without content or children', {}, ''],
    ['null content and children', { content: null, children: null }, ''],
    [
      'its own content, then its children in order',
      { content: 'a', children: [leaf('b'), { children: [leaf('c')] }] },
      'abc',
    ],
    ['a marker', leaf('见[ID:3]结论'), '见结论'],
    ['markers without digits or with a letter', leaf('[ID:] [ID:1a] [id:2] [ID: 3]'), '[ID:] [ID:1a] [id:2] [ID: 3]'],
    ['a marker split between two children', { children: [leaf('见[ID:'), leaf('12]结论')] }, '见结论'],
    ['a marker that forms once an inner one has gone', { children: [leaf('[ID:[ID:3]4]')] }, ''],
  ])('reads %s', (_case, node, expected) => {
    // In the last case the leaf "[ID:[ID:3]4]" loses its inner marker and becomes "[ID:4]", which
    // the parent then strips to nothing. In the split case neither child matches alone; the marker
    // appears only in the parent's joined text.
    expect(getNodeContent(node)).toBe(expected);
  });
});

describe('TextGroupWithClipboard', () => {
  // The third case puts the opening, the digit and the closing bracket of a citation into
  // different nodes, because the digit is bold. Copying must therefore join the whole group before
  // it strips.
  it.each([
    ['without its citation', '见[ID:3]结论', '见结论'],
    ['keeping bracketed texts that are no citation', '见[ID:]与[ID:1a]', '见[ID:]与[ID:1a]'],
    ['joining emphasised and plain words, with a citation split between them', '*见*[ID:**3**]结**论**', '见结论'],
  ])('copies a paragraph %s', (_case, markdown, copied) => {
    renderAnswer(markdown);
    expect(copyTextGroupOf('见')).toBe(copied);
    // Copying shows no "已复制" message on the screen.
    expect(screen.queryByText('已复制')).toBeNull();
  });
});

describe('ImageRenderer', () => {
  // The rule is called as a plain function, so the tests read the element it returns, or null,
  // without drawing it. The prefixes and the default prefix stand in for what the renderer hands
  // over.
  const HANDLERS = ['data:image/png;base64', 'https://', 'http://'];
  const draw = (node: ImageNode, defaultPrefix: string | null = 'https://') =>
    ImageRenderer(node, [], [], {}, HANDLERS, defaultPrefix) as ReactElement<Record<string, unknown>> | null;

  it.each<[string, string | undefined, string | null, string | null]>([
    [
      'keeps an accepted source in any letter case',
      'HTTPS://cdn.example.com/A.png',
      'https://',
      'HTTPS://cdn.example.com/A.png',
    ],
    ['keeps an accepted data source', 'data:image/png;base64,AAAA', null, 'data:image/png;base64,AAAA'],
    [
      'puts the default prefix before another source',
      'cdn.example.com/a.png',
      'https://',
      'https://cdn.example.com/a.png',
    ],
    ['draws nothing for another source without a default prefix', 'ftp://example.com/a.png', null, null],
    ['reads a missing source as the empty text', undefined, 'https://', 'https://'],
    ['draws nothing for a missing source without a default prefix', undefined, null, null],
  ])('%s', (_case, src, defaultPrefix, uri) => {
    // For a missing source the attribute is left out altogether, not set to undefined.
    const element = draw({ key: 'k', attributes: src === undefined ? {} : { src } }, defaultPrefix);
    expect(element === null ? null : (element.props.source as { uri: string }).uri).toBe(uri);
  });

  it('draws a preview of the default size with its loading indicator, labelled only by a non-empty alt', () => {
    expect(DEFAULT_IMAGE_SIZE).toEqual({ width: WINDOW_WIDTH - 40, height: 200 });
    const labelled = draw({ key: 'img-1', attributes: { src: 'https://a/b.png', alt: '营收图表' } });
    expect(isValidElement(labelled) && labelled.type).toBe(ImagePreview);
    expect(labelled?.key).toBe('img-1');
    expect(labelled?.props).toMatchObject({
      style: DEFAULT_IMAGE_SIZE,
      indicator: true,
      accessibilityLabel: '营收图表',
    });
    const unlabelled = draw({ key: 'img-2', attributes: { src: 'https://a/b.png', alt: '' } });
    // An empty alt must leave the property out, not pass an empty label on.
    expect(unlabelled?.props).not.toHaveProperty('accessibilityLabel');
  });

  it("receives the renderer's own image-source settings inside an answer", () => {
    renderAnswer('![chart](http://127.0.0.1/c.png)\n\n![other](example.com/d.png)');
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'http://127.0.0.1/c.png',
      'https://example.com/d.png',
    ]);
    expect(screen.getByLabelText('chart')).toBeTruthy();
  });
});

describe('MarkdownAnswer', () => {
  it('parses once per new text and keeps the drawn parts of a growing answer in place', () => {
    // The spy still runs the real parser. It sees each parse because parseAnswer calls the method
    // on this one shared instance.
    const parse = jest.spyOn(answerMarkdownIt, 'parse');
    const { rerender } = renderAnswer('First paragraph.\n\nSecond');
    expect(parse).toHaveBeenCalledTimes(1);
    const first = screen.getByText('First paragraph.');

    rerender(
      <KitProvider>
        <MarkdownAnswer>{'First paragraph.\n\nSecond'}</MarkdownAnswer>
      </KitProvider>,
    );
    // Drawing again with equal text must not parse again.
    expect(parse).toHaveBeenCalledTimes(1);
    rerender(
      <KitProvider>
        <MarkdownAnswer>{'First paragraph.\n\nSecond one'}</MarkdownAnswer>
      </KitProvider>,
    );
    expect(parse).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Second one')).toBeTruthy();
    // Identity of the element shows that the paragraph was updated in place and not mounted anew;
    // keys made from a node's place keep it there.
    expect(screen.getByText('First paragraph.')).toBe(first);
  });

  it('draws again only the block that a streamed token changed', () => {
    const drawn: string[] = [];
    function Word({ text }: { text: string }) {
      // Records each time a text is drawn, so the list shows which blocks React went through
      // again.
      drawn.push(text);
      return <Text>{text}</Text>;
    }
    // The rule table is made once, outside the answer function, so both drawings receive the same
    // object and differ only in their text.
    const rules = {
      ...answerRules,
      text: (node: { key: string; content: string }) => <Word key={node.key} text={node.content} />,
    };
    const answer = (markdown: string) => <MarkdownAnswer rules={rules}>{markdown}</MarkdownAnswer>;
    const { rerender } = render(answer('First block.\n\n- a list'));
    expect(drawn).toEqual(['First block.', 'a list']);
    // Emptied in place, because Word keeps pushing to this same array.
    drawn.length = 0;
    rerender(answer('First block.\n\n- a list that grows'));
    // The first block's source is unchanged, so its earlier nodes come back as the same objects
    // and "First block." is not drawn a second time.
    expect(drawn).toEqual(['a list that grows']);
  });

  it('draws a settled picture or code block once while the answer streams on below it', () => {
    const calls = { fence: 0, image: 0 };
    // Each counting rule passes its arguments on to the real one, so the answer looks as usual
    // while the calls are counted.
    const rules = {
      ...answerRules,
      fence: (...args: Parameters<typeof answerRules.fence>) => {
        calls.fence += 1;
        return answerRules.fence(...args);
      },
      image: (...args: Parameters<typeof answerRules.image>) => {
        calls.image += 1;
        return answerRules.image(...args);
      },
    };
    const answer = (markdown: string) => (
      <KitProvider>
        <MarkdownAnswer rules={rules}>{markdown}</MarkdownAnswer>
      </KitProvider>
    );
    const start = '```ts\nconst a = 1;\n```\n\n![chart](https://cdn.example/chart.png)\n\nFirst.\n\n';
    const { rerender } = render(answer(start));
    let text = start;
    // Five steps that grow one paragraph, close it and begin another, so the fence and the picture
    // first lie near the growing end and then well above it.
    for (const word of ['Second', ' grows', ' on.\n\n', 'Third', ' one']) {
      text += word;
      rerender(answer(text));
    }
    expect(screen.getByText('Third one')).toBeTruthy();
    // One call each, from the first drawing; none of the five later ones may reach these rules.
    expect(calls).toEqual({ fence: 1, image: 1 });
  });

  // The table passed here holds only the textgroup rule, so the fence falls back to a drawing that
  // takes the sheet's colours and leaves out the language name "ts".
  it('draws a code fence as plain code in the sheet style under a rule table without a fence rule', () => {
    render(<MarkdownAnswer rules={textgroupRule}>{'```ts\nconst a = 1;\n```'}</MarkdownAnswer>);
    expect(style(screen.getByText('const a = 1;'))).toMatchObject({ color: '#D7DBF0', backgroundColor: '#191C27' });
    expect(screen.queryByText('ts')).toBeNull();
  });

  it('shows an answer whose Markdown throws as its raw text without citations, and tries again on new text', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The error is caught while the renderer's parser runs and thrown again by parseBlocks
    // afterwards, so it surfaces while the answer is being drawn.
    const parse = jest.spyOn(answerMarkdownIt, 'parse').mockImplementation(() => {
      throw new Error('malformed');
    });
    const { rerender } = render(
      <KitProvider>
        <Text>other bubble</Text>
        <MarkdownAnswer>{'**结论**[ID:2]：增长'}</MarkdownAnswer>
      </KitProvider>,
    );
    // The raw text keeps its asterisks and loses only the citation; the text beside the answer
    // stays on screen.
    expect(screen.getByText('**结论**：增长')).toBeTruthy();
    expect(screen.getByText('other bubble')).toBeTruthy();
    // The error may stand anywhere among the logged arguments, so all calls are flattened before
    // the search.
    expect(consoleError.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'malformed' }));
    // Puts the real parser back before spying again, so the next drawing can succeed and its calls
    // are counted from zero.
    parse.mockRestore();
    const parsed = jest.spyOn(answerMarkdownIt, 'parse');

    rerender(
      <KitProvider>
        <Text>other bubble</Text>
        <MarkdownAnswer>{'**结论**[ID:2]：增长 18%'}</MarkdownAnswer>
      </KitProvider>,
    );
    expect(parsed).toHaveBeenCalledTimes(1);
    // The word is found without asterisks, so the answer is drawn as Markdown again and the
    // earlier failure did not stick.
    expect(screen.getByText('结论')).toBeTruthy();
  });
});
