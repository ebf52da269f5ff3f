import { useMemoizedFn, useUnmount } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nextRafTick } from '@/foundation/helpers';
import { useKeyboardListener } from '@/foundation/hooks';
import { useReachEvents } from '@/foundation/hooks/scroll';

import { useList } from './useList';
import { SESSION_MESSAGES_PAGE_SIZE } from '../history/paging';

export const HIGHLIGHT_MS = 2000;
const LOCATE_DELAY_MS = 40;
const START_POSITION_DELAY_MS = 60;
const KEYBOARD_DELAY_MS = 400;
/** With the view height not known yet, a located message's top goes this far below the top. */
const UNKNOWN_VIEW_OFFSET = 120;
/** A first page this close to filling the view counts as not filling it. */
const FILL_TOLERANCE = 8;
/** Moving down this close to the end loads the newer page; moving up loads the older one only at the very top. */
const NEWER_EDGE = 2;

export interface ChatListOptions {
  messageIds: readonly string[];
  initLoaded: boolean;
  /** The first page is loading. */
  loading: boolean;
  firstPageCount: number;
  hasOlder: boolean;
  hasNewer: boolean;
  loadOlder(): Promise<void>;
  loadNewer(): Promise<void>;
  loadOlderLoading: boolean;
  loadNewerLoading: boolean;
  chatSessionId: string | undefined;
  /** The conversation is being created. */
  sessionLoading: boolean;
  locateMessageId?: string;
  isTyping: boolean;
}

interface Layout {
  top: number;
  height: number;
}

// A failed page has been told by the HTTP layer; the next drag can try again.
const ignoreFailure = () => {};

/**
 * The chat list's behaviour: it starts at the end, follows a streaming reply, keeps its end while it stands there,
 * centres and highlights a located message, loads one extra page for a short first page and pages at both ends,
 * once per drag each.
 */
export function useChatListHandlers(options: ChatListOptions) {
  const {
    messageIds,
    initLoaded,
    loading,
    firstPageCount,
    hasOlder,
    hasNewer,
    loadOlderLoading,
    loadNewerLoading,
    chatSessionId,
    sessionLoading,
    locateMessageId,
    isTyping,
  } = options;

  const state = useRef({
    dragged: false,
    olderTriggered: false,
    newerTriggered: false,
    contentHeight: 0,
    viewHeight: 0,
    extraPage: false,
    startPositioned: false,
    pendingLocate: locateMessageId as string | undefined,
    layouts: new Map<string, Layout>(),
    /** The offset of the last scroll event, to tell the direction of the next; none before the first. */
    lastOffset: undefined as number | undefined,
  });
  const [highlightedId, setHighlightedId] = useState<string>();
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Only the distance from the end is taken from the reach detector: the pages follow the direction of the drag.
  const reach = useReachEvents();

  const list = useList({
    dataLength: messageIds.length,
    initLoaded,
    isTyping,
    distanceFromEndRef: reach.distanceFromEndRef,
  });
  const busy = sessionLoading || loading || loadOlderLoading || loadNewerLoading;

  const guardedOlder = useMemoizedFn(() => {
    if (sessionLoading || loading || loadOlderLoading || !list.listLoaded || !hasOlder) return;
    options.loadOlder().catch(ignoreFailure);
  });
  const guardedNewer = useMemoizedFn(() => {
    if (sessionLoading || loading || loadNewerLoading || !list.listLoaded || !hasNewer) return;
    list.releaseEnd();
    options.loadNewer().catch(ignoreFailure);
  });

  const tryLocate = useMemoizedFn(() => {
    const current = state.current;
    const id = current.pendingLocate;
    if (!id || !list.ready || !list.listLoaded || !initLoaded || sessionLoading || loading) return;
    const layout = current.layouts.get(id);
    if (!layout) return;
    const { viewHeight } = current;
    const offset = Math.max(
      0,
      viewHeight > 0 ? layout.top - (viewHeight - layout.height) / 2 : layout.top - UNKNOWN_VIEW_OFFSET,
    );
    nextRafTick(() => list.scrollTo(offset), LOCATE_DELAY_MS);
    current.pendingLocate = undefined;
    current.startPositioned = true;
    setHighlightedId(id);
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(
      () => setHighlightedId((shown) => (shown === id ? undefined : shown)),
      HIGHLIGHT_MS,
    );
  });

  const considerExtraPage = useMemoizedFn(() => {
    const current = state.current;
    if (busy || !list.listLoaded || (!hasOlder && !hasNewer) || current.extraPage) return;
    if (current.contentHeight === 0 || current.viewHeight === 0) return;
    const shortPage = firstPageCount >= 1 && firstPageCount < SESSION_MESSAGES_PAGE_SIZE;
    if (!shortPage || current.contentHeight > current.viewHeight + FILL_TOLERANCE) return;
    current.extraPage = true;
    if (hasOlder) guardedOlder();
    else guardedNewer();
  });

  // A new conversation or locate target starts the list's own rules afresh; heights and `listLoaded` stay.
  const restart = useMemoizedFn(() => {
    Object.assign(state.current, {
      dragged: false,
      olderTriggered: false,
      newerTriggered: false,
      extraPage: false,
      startPositioned: false,
      pendingLocate: locateMessageId,
      layouts: new Map<string, Layout>(),
      lastOffset: undefined,
    });
    clearTimeout(highlightTimer.current);
    setHighlightedId(undefined);
  });
  const restartKey = useRef({ chatSessionId, locateMessageId });
  useEffect(() => {
    const previous = restartKey.current;
    if (previous.chatSessionId === chatSessionId && previous.locateMessageId === locateMessageId) return;
    restartKey.current = { chatSessionId, locateMessageId };
    restart();
  }, [chatSessionId, locateMessageId, restart]);

  // The starting position: the end, once nothing is loading and no located message waits.
  useEffect(() => {
    const current = state.current;
    if (current.pendingLocate || !list.ready || !initLoaded || busy || current.startPositioned) return;
    current.startPositioned = true;
    setTimeout(() => list.scrollToEnd(false), START_POSITION_DELAY_MS);
  });

  useEffect(() => {
    tryLocate();
  }, [messageIds.length, loading, initLoaded, list.listLoaded, list.ready, sessionLoading, tryLocate]);

  useKeyboardListener({
    onShow: () => setTimeout(() => list.scrollToEnd(false), KEYBOARD_DELAY_MS),
  });

  useUnmount(() => clearTimeout(highlightTimer.current));

  const onScrollBeginDrag = useMemoizedFn(() => {
    Object.assign(state.current, { dragged: true, olderTriggered: false, newerTriggered: false });
    reach.reset();
  });

  /** An older page when a drag moves up to the very top, a newer one when it moves down to the end. */
  const onScroll = useMemoizedFn((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reach.onScroll(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const current = state.current;
    const y = contentOffset.y;
    const previous = current.lastOffset;
    current.lastOffset = y;
    const remaining = Math.max(0, contentSize.height - layoutMeasurement.height - y);
    list.onScroll(remaining, previous !== undefined && y > previous);
    if (!current.dragged || previous === undefined) return;
    if (y < previous && y <= 0 && !current.olderTriggered) {
      current.olderTriggered = true;
      guardedOlder();
    } else if (y > previous && remaining <= NEWER_EDGE && !current.newerTriggered) {
      current.newerTriggered = true;
      guardedNewer();
    }
  });

  const onLayout = useMemoizedFn((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const changed = height !== state.current.viewHeight;
    state.current.viewHeight = height;
    // the bar below grows back as the field lets go of the focus, or the keyboard opens or closes
    if (changed) list.onViewHeightChange();
    considerExtraPage();
    tryLocate();
  });

  const onContentSizeChange = useMemoizedFn((_width: number, height: number) => {
    state.current.contentHeight = height;
    list.onContentSizeChange();
    considerExtraPage();
    tryLocate();
  });

  const onMessageLayout = useMemoizedFn((id: string, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    state.current.layouts.set(id, { top: y, height });
    if (state.current.pendingLocate === id) tryLocate();
  });

  return {
    listRef: list.ref,
    ready: list.ready,
    listLoaded: list.listLoaded,
    maintainVisibleContentPosition: list.maintainVisibleContentPosition,
    scrollToEnd: list.scrollToEnd,
    highlightedId,
    pageLoading: loading || loadOlderLoading || loadNewerLoading,
    bounces: !hasOlder && !hasNewer,
    onScroll,
    onScrollBeginDrag,
    onLayout,
    onContentSizeChange,
    onMessageLayout,
  };
}

export type ChatListController = ReturnType<typeof useChatListHandlers>;
