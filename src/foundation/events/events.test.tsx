import { renderHook } from '@testing-library/react-native';

import { eventEmitter, EventNames, useAppEvent, type SelectedUser } from '.';

const CHOICE: SelectedUser[] = [{ id: '1', name: '张三' }];

it('runs the handlers of a name in the order they subscribed', () => {
  const order: string[] = [];
  const first = () => order.push('first');
  const second = () => order.push('second');
  eventEmitter.on(EventNames.USER_SELECTED, first);
  eventEmitter.on(EventNames.USER_SELECTED, second);
  eventEmitter.emit(EventNames.USER_SELECTED, CHOICE);
  eventEmitter.off(EventNames.USER_SELECTED, first);
  eventEmitter.off(EventNames.USER_SELECTED, second);
  expect(order).toEqual(['first', 'second']);
});

it('listens while mounted, moves to a new handler and stops at unmount', () => {
  const before = jest.fn();
  const after = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: jest.Mock }) => useAppEvent(EventNames.USER_SELECTED, handler),
    {
      initialProps: { handler: before },
    },
  );
  eventEmitter.emit(EventNames.USER_SELECTED, CHOICE);
  rerender({ handler: after });
  eventEmitter.emit(EventNames.USER_SELECTED, []);
  unmount();
  eventEmitter.emit(EventNames.USER_SELECTED, CHOICE);
  expect(before.mock.calls).toEqual([[CHOICE]]);
  expect(after.mock.calls).toEqual([[[]]]);
});
