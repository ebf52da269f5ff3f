/*
 * Renders both avatar components against the real user store and a stubbed
 * `ImageManager.loadImage`, and reads the resulting styles and image sources. Each test starts
 * with a blank signed-in user, which `setUser` then changes. The stub puts the requested path into
 * the address it returns, so the drawn source shows which path was asked for.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ScaledText } from '@/foundation/text';
import { useUserStore } from '@/services/stores';

import { ImageManager } from '../image-cache';
import { Avatar } from './Avatar';
import { UserAvatar } from './UserAvatar';

const flat = (style: unknown) => StyleSheet.flatten(style as never);
/**
 * Climbs from the initial's text to the view around it, so it works only while an initial is
 * drawn. With a picture there is no `ScaledText` and the query throws; picture tests start from
 * the `Image` instead.
 */
const box = () => flat(screen.UNSAFE_getAllByType(ScaledText)[0]?.parent?.parent?.props.style);
/**
 * Spreads the current `userinfo` first, so its other fields survive, and runs in `act` so that a
 * mounted avatar has rendered again before the next assertion.
 */
const setUser = (avatar: string, nickname: string) =>
  act(() => useUserStore.setState({ userinfo: { ...useUserStore.getState().userinfo, avatar, nickname } }));

/** The cache file that the image view finally draws. */
const drawn = async (path: string) =>
  waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `file:///cache/${path}` }));

beforeEach(() => {
  setUser('', '');
  jest.spyOn(ImageManager, 'loadImage').mockImplementation(async (path) => `file:///cache/${path}`);
});
afterEach(() => jest.restoreAllMocks());

describe('Avatar', () => {
  it('asks for a white initial at 44 % of its size on the default ground, drawn at the font scale', () => {
    render(<Avatar name="Alice" />);
    const initial = screen.UNSAFE_getByType(ScaledText);
    // The style passed in holds the exact product, 36 * 0.44 = 15.84; the rendered text below
    // carries 16, so the change happens inside `ScaledText`.
    expect(flat(initial.props.style)).toEqual({ fontSize: 15.84 });
    expect(screen.getByText('A')).toHaveStyle({ color: '#fff', fontSize: 16 });
    expect(box()).toMatchObject({ width: 36, height: 36, backgroundColor: '#ACCBEE', borderRadius: 9999 });
  });

  it('takes the first UTF-16 unit of the name and lets the caller classes win', () => {
    render(<Avatar name="😀x" size={50} round={false} backgroundColor="" className="rounded-none border-0" />);
    // The emoji is a surrogate pair, two UTF-16 units, and `charAt(0)` returns just its first
    // half.
    expect(screen.getByText('\uD83D')).toBeTruthy();
    // `border-0` beats the half-pixel border of the box classes because `className` is passed to
    // `cn` last.
    expect(box()).toMatchObject({ width: 50, backgroundColor: '#ACCBEE', borderRadius: 0, borderWidth: 0 });
  });

  it('shows an empty coloured circle with the glow for an assistant without picture or name', () => {
    render(<Avatar isAgent />);
    expect(screen.UNSAFE_getByType(ScaledText).props.children).toBe('');
    expect(box()).toMatchObject({ boxShadow: '0 0 9.333px 3px rgba(255, 232, 163, 0.80)' });
  });

  it('draws a picture as a server thumbnail, and the system picture without glow or server', async () => {
    const { rerender } = render(<Avatar uri="avatars/a.png" name="A" size={40} />);
    await drawn('avatars/a_thumb.png');
    expect(screen.queryByText('A')).toBeNull();
    rerender(<Avatar isSystem isAgent uri="avatars/b.png" />);
    // The one call belongs to a_thumb.png of the first render. The system branch returns before
    // the picture branch, so b.png is never requested and the glow is not passed on.
    expect(ImageManager.loadImage).toHaveBeenCalledTimes(1);
    const picture = screen.UNSAFE_getByType(Image);
    expect(typeof picture.props.source).not.toBe('string');
    expect(flat(picture.props.style)).toMatchObject({ width: 36, height: 36 });
    expect(flat(picture.parent?.parent?.props.style)).not.toHaveProperty('boxShadow');
  });

  it('follows the signed-in user with isUser, ignoring uri and name', async () => {
    render(<Avatar isUser uri="avatars/other.png" name="Other" />);
    // The store has no picture or nickname yet, and still the props are not used as a fallback.
    expect(screen.getByText('')).toBeTruthy();
    // No rerender with new props follows: the store subscriptions alone bring the nickname, and
    // then the picture, through the memoised component.
    setUser('', '张三');
    expect(screen.getByText('张')).toBeTruthy();
    setUser('avatars/zhangsan.png', '张三');
    await drawn('avatars/zhangsan_thumb.png');
  });
});

describe('UserAvatar', () => {
  it('shows an empty rounded square for a user without avatar and nickname', () => {
    render(<UserAvatar size={30} />);
    expect(screen.UNSAFE_getByType(ScaledText).props.children).toBe('');
    expect(box()).toMatchObject({ width: 30, height: 30, borderRadius: 8, backgroundColor: '#ACCBEE' });
  });

  it('draws the initial in the base size, and the avatar as a rounded thumbnail', async () => {
    setUser('', 'Lisi');
    render(<UserAvatar />);
    // The size comes from the `text-14` class, not from the avatar's size; the ratio used by
    // `Avatar` would ask for 15.84 at the same 36.
    expect(screen.getByText('L')).toHaveStyle({ fontSize: 14, color: '#fff' });
    setUser('avatars/lisi.png', 'Lisi');
    await drawn('avatars/lisi_thumb.png');
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 36, borderRadius: 8 });
  });
});
