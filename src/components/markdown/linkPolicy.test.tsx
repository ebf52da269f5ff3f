/*
 * Presses links in a drawn answer and checks what reaches the system. Each case goes through the
 * whole MarkdownAnswer, so it covers the renderer's link handling as well as the policy's
 * patterns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KitProvider } from '../kit';
import { MarkdownAnswer } from './MarkdownAnswer';

function pressLinkOf(href: string) {
  render(
    <KitProvider>
      <MarkdownAnswer>{`见 [来源](${href}) 一文`}</MarkdownAnswer>
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('来源'));
}

describe('links in answers', () => {
  // Where openURL is already a mock, spyOn returns that same mock with its past calls, hence the
  // clearing before each count.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://qelmo.cn/a?b=1', 'http://192.168.1.20:8080/r', 'mailto:help@qelmo.cn', 'tel:13800138000'])(
    'opens %s through the system',
    (href) => {
      pressLinkOf(href);
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(href);
    },
  );

  // "https:evil" has an accepted scheme but no host after "//", so it is refused; "somewhere" has
  // no colon and is logged as "(none)".
  it.each([
    ['sms:10086?body=hi', 'sms'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['qelmo://Setting', 'qelmo'],
    ['market://details?id=x', 'market'],
    ['alipays://platformapi/startapp', 'alipays'],
    ['https:evil', 'https'],
    ['somewhere', '(none)'],
  ])('ignores %s with one log line naming only its scheme', (href, scheme) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    pressLinkOf(href);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Markdown] link not opened, scheme:', scheme);
  });
});
