import mitt, { type Handler } from 'mitt';
import { useEffect } from 'react';

/** The names of the app's own events. */
export const EventNames = {
  USER_SELECTED: 'user:selected',
} as const;

/** One user handed back by the user picker; `name` is "" for a user without a nickname. */
export interface SelectedUser {
  id: string;
  name: string;
}

/** Every app event with its payload. */
export type AppEvents = {
  [EventNames.USER_SELECTED]: SelectedUser[];
};
export type AppEventName = keyof AppEvents;

/** The app-wide bus: the handlers of a name run in the order they subscribed. */
export const eventEmitter = mitt<AppEvents>();

/** Listens while the component is mounted; a new name or handler moves the subscription. */
export function useAppEvent<Name extends AppEventName>(name: Name, handler: Handler<AppEvents[Name]>): void {
  useEffect(() => {
    eventEmitter.on(name, handler);
    return () => eventEmitter.off(name, handler);
  }, [name, handler]);
}
