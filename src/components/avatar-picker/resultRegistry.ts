import { AVATAR_PICKER_LOGS } from './texts';
import type { AvatarPickedHandler } from './types';

// One table for the whole process: the preset screen answers the picker that opened it through the id it was given.
const callbacks = new Map<string, AvatarPickedHandler>();
let counter = 0;

/** Keeps the callback until its request is resolved or cleared; ids never repeat within a run. */
export function createAvatarPickerResultRequest(callback: AvatarPickedHandler): string {
  counter += 1;
  const requestId = `avatar-picker-${Date.now()}-${counter}`;
  callbacks.set(requestId, callback);
  return requestId;
}

/**
 * Hands the result to the request's callback and forgets the request; true when there was one. The callback is
 * started, not awaited, so that the preset screen can go back while the owner saves.
 */
export function resolveAvatarPickerResult(requestId: string, result: Parameters<AvatarPickedHandler>[0]): boolean {
  const callback = requestId ? callbacks.get(requestId) : undefined;
  if (!callback) return false;
  callbacks.delete(requestId);
  const logFailure = (error: unknown) => console.error(AVATAR_PICKER_LOGS.callbackFailed, error);
  try {
    Promise.resolve(callback(result)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
  return true;
}

export function clearAvatarPickerResultRequest(requestId: string): void {
  if (requestId) callbacks.delete(requestId);
}
