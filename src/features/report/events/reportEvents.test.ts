/*
 * Checks the event channels through their emit and subscribe functions. `reportEvents` is one
 * object shared by the tests, so each test removes the listeners it added; otherwise they would
 * still hear the events of later tests.
 */
import { reportEvents } from './reportEvents';

describe('reportEvents', () => {
  it('runs a listener subscribed twice once per event, and its remover may run twice', () => {
    const listener = jest.fn();
    const remove = reportEvents.onLikeChanged(listener);
    // The remover returned here can be ignored: the set holds the function once, and the first
    // remover deletes that entry.
    reportEvents.onLikeChanged(listener);
    reportEvents.emitLikeChanged({ reportId: 'r1', liked: true });
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    remove();
    reportEvents.emitLikeChanged({ reportId: 'r1', liked: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('delivers synchronously, in the order of subscription, the same payload to each', () => {
    const heard: [string, object][] = [];
    const payload = { reportId: 'r1', collected: true };
    const removers = ['first', 'second', 'third'].map((name) =>
      reportEvents.onCollectChanged((event) => heard.push([name, event])),
    );
    reportEvents.emitCollectChanged(payload);
    expect(heard.map(([name]) => name)).toEqual(['first', 'second', 'third']);
    // Compared by identity, since the channel hands over the object itself and no copy.
    expect(heard.every(([, event]) => event === payload)).toBe(true);
    removers.forEach((remove) => remove());
  });

  it('keeps nothing for later: a listener hears only what is emitted while it listens', () => {
    reportEvents.emitCommentAdded({ reportId: 'lost' });
    const listener = jest.fn();
    const remove = reportEvents.onCommentAdded(listener);
    expect(listener).not.toHaveBeenCalled();
    reportEvents.emitCommentAdded({ reportId: 'r2' });
    expect(listener).toHaveBeenCalledWith({ reportId: 'r2' });
    remove();
  });

  it('keeps its channels apart and passes a comment like through as sent', () => {
    const likes = jest.fn();
    const commentLikes = jest.fn();
    const removers = [reportEvents.onLikeChanged(likes), reportEvents.onCommentLikeChanged(commentLikes)];
    reportEvents.emitCommentLikeChanged({ liked: true, action: { kind: 'like' } });
    expect(likes).not.toHaveBeenCalled();
    expect(commentLikes).toHaveBeenCalledWith({ liked: true, action: { kind: 'like' } });
    removers.forEach((remove) => remove());
  });

  it('lets a listener remove another during an event without changing who hears that event', () => {
    const second = jest.fn();
    let removeSecond = () => {};
    // `removeSecond` is read when the listener runs, so it can be filled in on the next line. This
    // listener must subscribe first to run before `second`.
    const removeFirst = reportEvents.onLikeChanged(() => removeSecond());
    removeSecond = reportEvents.onLikeChanged(second);
    reportEvents.emitLikeChanged({ reportId: 'r1', liked: true });
    // `second` is already out of the set here, but the emit loops over a copy taken before the
    // first listener ran. The next emit copies a set without it, so the count stays at 1.
    expect(second).toHaveBeenCalledTimes(1);
    reportEvents.emitLikeChanged({ reportId: 'r1', liked: true });
    expect(second).toHaveBeenCalledTimes(1);
    removeFirst();
  });
});
