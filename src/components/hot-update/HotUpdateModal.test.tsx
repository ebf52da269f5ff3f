/*
 * Checks the dialog by itself, without the flow: its props are given by hand, and mock handlers
 * record what each button calls. The size and percent helpers are tested first, since the progress
 * texts in the dialog are built from them. The rest goes through the stages, with attention to
 * which ways of closing stay open in each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HotUpdateModal, type HotUpdateModalProps } from './HotUpdateModal';
import { downloadPercent, formatBytes } from './progress';

/**
 * Makes new mocks at each call, so calls counted in one test do not carry over to another.
 */
const handlers = () => ({
  onRequestClose: jest.fn(),
  onConfirmUpdate: jest.fn(),
  onSwitchLater: jest.fn(),
  onRestartNow: jest.fn(),
  onOpenDownloadUrl: jest.fn(),
});
const labels = () =>
  screen.queryAllByRole('button').map((button) => {
    // A button holds its label in a nested text, so the first node inside it with a string as its
    // child gives the label.
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
const pressBeside = () => fireEvent.press(screen.getByTestId('hot-update-backdrop'));

describe('sizes and percent', () => {
  // GB is the largest unit, so 1024 ** 4 bytes are written as 1024.0 GB. Missing and negative
  // sizes read as 0 B, and values below 1024 stay whole bytes.
  it.each([
    [undefined, '0 B'],
    [0, '0 B'],
    [-5, '0 B'],
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [1024 ** 4, '1024.0 GB'],
  ])('%p bytes are written %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // A total of 0 gives 0 instead of a division by zero, 1 of 3 is rounded to 33, and 5 of 3 is
  // held at 100 so the bar cannot outgrow its track.
  it.each([
    [undefined, 0],
    [{ received: 50, total: 0 }, 0],
    [{ received: 1, total: 3 }, 33],
    [{ received: 5, total: 3 }, 100],
  ])('progress %j is %i %', (progress, percent) => {
    expect(downloadPercent(progress)).toBe(percent);
  });
});

describe('HotUpdateModal', () => {
  it('draws nothing before its first showing, and keeps its modal after it, hidden, for the closing fade', () => {
    const { rerender } = render(<HotUpdateModal visible={false} stage="available" {...handlers()} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(<HotUpdateModal visible stage="available" {...handlers()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(<HotUpdateModal visible={false} stage="available" {...handlers()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it.each<[HotUpdateModalProps['stage'], boolean, string[], (keyof ReturnType<typeof handlers>)[]]>([
    ['available', false, ['稍后提醒', '立即更新'], ['onRequestClose', 'onConfirmUpdate']],
    ['available', true, ['立即更新'], ['onConfirmUpdate']],
    ['downloaded', false, ['下次启动生效', '立即重启'], ['onSwitchLater', 'onRestartNow']],
    ['expired', false, ['稍后再说', '立即更新'], ['onRequestClose', 'onOpenDownloadUrl']],
  ])('in stage %s (forced: %s) offers %j, each calling its own action', (stage, isForceUpdate, expected, actions) => {
    const given = handlers();
    render(<HotUpdateModal visible stage={stage} isForceUpdate={isForceUpdate} {...given} />);
    expect(labels()).toEqual(expected);
    // Pressing the buttons one after another works because the props are fixed: no handler changes
    // the stage, so no button disappears in between.
    screen.getAllByRole('button').forEach((button) => fireEvent.press(button));
    // Collects the names of the handlers that were called. Both sides are sorted because the test
    // is about which actions ran, not their order.
    const called = Object.entries(given).flatMap(([name, action]) => (action.mock.calls.length ? [name] : []));
    expect(called.sort()).toEqual([...actions].sort());
  });

  it('while downloading shows the sizes and percent, has no buttons and cannot be closed', () => {
    const given = handlers();
    render(
      <HotUpdateModal
        visible
        stage="downloading"
        versionName="1.2.0"
        progress={{ received: 1536, total: 3072 }}
        {...given}
      />,
    );
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('版本：1.2.0')).toBeTruthy();
    expect(screen.getByText('1.5 KB / 3.0 KB')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('下载中，请稍候')).toBeTruthy();
    expect(labels()).toEqual([]);
    pressBack();
    pressBeside();
    // A close handler was passed, so it is the stage that blocks it and not a missing handler.
    expect(given.onRequestClose).not.toHaveBeenCalled();
  });

  it('when downloaded shows the full bar and the ready size', () => {
    // The progress still says 10 of 2048, yet the bar must be full: the stage decides, not the
    // received bytes. The ready size comes from the total, 2048 / 1024 = 2.0 KB.
    render(<HotUpdateModal visible stage="downloaded" progress={{ received: 10, total: 2048 }} />);
    expect(screen.getByText('2.0 KB 已就绪')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('hot-update-bar')).toHaveStyle({ width: '100%' });
  });

  it('closes by the back button and beside the card when it may, and a forced offer without a close does nothing', () => {
    const given = handlers();
    const { rerender } = render(<HotUpdateModal visible stage="available" {...given} />);
    pressBack();
    pressBeside();
    expect(given.onRequestClose).toHaveBeenCalledTimes(2);

    // No `onRequestClose` is passed this time; the count stays at 2 and the presses must not
    // throw.
    rerender(<HotUpdateModal visible stage="available" isForceUpdate onConfirmUpdate={given.onConfirmUpdate} />);
    pressBack();
    pressBeside();
    expect(given.onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('asks for the store update in stage expired, with its own text when the package has none, and shows errors', () => {
    render(<HotUpdateModal visible stage="expired" errorMessage="下载失败" />);
    expect(screen.getByText('请更新到最新版本')).toBeTruthy();
    expect(screen.getByText('为了给你更稳定的体验，请先将应用更新到最新版本。')).toBeTruthy();
    expect(screen.getByText('下载失败')).toBeTruthy();
    // No handlers are given, and in this stage a button without its handler is left out.
    expect(labels()).toEqual([]);
  });

  it('leaves out "稍后再说" for an expired package that cannot be dismissed', () => {
    const given = handlers();
    // The missing `onRequestClose` is what removes the button; in the expired stage the force mark
    // alone would not.
    render(<HotUpdateModal visible stage="expired" isForceUpdate onOpenDownloadUrl={given.onOpenDownloadUrl} />);
    expect(labels()).toEqual(['立即更新']);
  });

  it('shows 0 B of 0 B and 0% while downloading without progress', () => {
    render(<HotUpdateModal visible stage="downloading" />);
    expect(screen.getByText('0 B / 0 B')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('hot-update-bar')).toHaveStyle({ width: '0%' });
  });
});
