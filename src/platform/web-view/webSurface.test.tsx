/*
 * Renders the Android and the browser adapter of `WebSurface` and reads the properties they pass
 * to the native web view or the iframe. The assertions cover how `openLinksOutside` changes load
 * decisions, the written HTML and the sandbox.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

// Jest resolves "./index" to the Android adapter, the linter to the browser one: two files, one name to it.
// eslint-disable-next-line import/no-duplicates
import { WebSurface } from './index';
// eslint-disable-next-line import/no-duplicates
import { WebSurface as BrowserWebSurface } from './index.web';

/**
 * The doctype and the `meta` inside the head show exactly where a base gets inserted.
 */
const page =
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><a href="https://qelmo.cn">x</a></body></html>';

describe('a page that keeps its links outside', () => {
  it('decides every load on Android, and lets the others load as they come', () => {
    render(<WebSurface source={{ html: page }} scriptsEnabled={false} openLinksOutside />);
    expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest).toEqual(expect.any(Function));
    // `screen` follows the latest render, so the next lookup finds this surface and not the first
    // one.
    render(<WebSurface source={{ uri: 'https://qelmo.cn' }} scriptsEnabled />);
    expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('opens links in new browser tabs outside the frame, after the doctype, and still runs no script', () => {
    render(<BrowserWebSurface testID="page" source={{ html: page }} scriptsEnabled={false} openLinksOutside />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // The base must directly follow the opening head tag, with the doctype still at the very
    // start.
    expect(frame.props.srcDoc).toMatch(/^<!DOCTYPE html><html><head><base target="_blank"><meta/);
    // `allow-scripts` is absent, so page scripts stay off; the second token frees the opened tabs
    // from the frame's restrictions.
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
  });

  it('keeps a frame without scripts fully sandboxed when it does not', () => {
    // With `openLinksOutside` left at its default, the HTML passes through unchanged and the frame
    // is granted no permission.
    render(<BrowserWebSurface source={{ html: page }} scriptsEnabled={false} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe(page);
    expect(frame.props.sandbox).toBe('');
  });
});
