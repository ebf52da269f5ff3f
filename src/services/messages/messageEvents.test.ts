/*
 * Exercises the conversation-list bus through the package's index, with mock listeners in place of
 * a real list. The listener set lives at module level and outlasts a test, so each test calls the
 * removal functions it was given; a listener left behind would also hear the next test's events.
 */
import { messageEvents } from '.';

describe('messageEvents', () => {
  afterEach(() => jest.useRealTimers());

  it('gives every listener the same event at once, and none after removal', () => {
    jest.useFakeTimers({ now: 1_000 });
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = messageEvents.onConversationListRefresh(first);
    const stopSecond = messageEvents.onConversationListRefresh(second);
    // The set already holds this listener, so the second registration adds nothing and the emit
    // below reaches it once.
    messageEvents.onConversationListRefresh(first);

    messageEvents.emitConversationListRefresh({ source: 'assistant-chat-reply-completed', assistantId: 'a' });
    expect(first).toHaveBeenCalledTimes(1);
    const event = first.mock.calls[0]![0];
    expect(event).toEqual({ source: 'assistant-chat-reply-completed', assistantId: 'a', ts: 1_000 });
    expect(second.mock.calls[0]![0]).toBe(event);

    stopFirst();
    stopFirst();
    messageEvents.emitConversationListRefresh();
    expect(first).toHaveBeenCalledTimes(1);
    // The fake clock has not been advanced, so this second event carries 1000 again.
    expect(second).toHaveBeenLastCalledWith({ ts: 1_000 });
    stopSecond();
  });

  it('lets the other listeners hear an event that one of them failed on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    const stopFailing = messageEvents.onConversationListRefresh(() => {
      throw new Error('boom');
    });
    const stopAfter = messageEvents.onConversationListRefresh(after);
    messageEvents.emitConversationListRefresh();
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[messageEvents] a listener failed:', expect.any(Error));
    stopFailing();
    stopAfter();
    error.mockRestore();
  });
});
