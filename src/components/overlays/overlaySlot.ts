import type { ReactElement } from 'react';

import { Portal } from '../kit';

/** What an open instance knows of itself: how to leave the portal, if it is still the open one of its kind. */
export interface OverlayInstance {
  removeSelf(): void;
}

export interface OverlaySlot {
  /** Removes the open instance of this kind at once, without its callbacks, and adds the new one. */
  open(render: (instance: OverlayInstance) => ReactElement): number;
  /** Removes the open instance at once, without its callbacks. */
  hide(): void;
}

/** One slot per overlay kind for the whole app: a newer `show` replaces the open instance. */
export function createOverlaySlot(): OverlaySlot {
  let openKey: number | undefined;

  const hide = () => {
    if (openKey === undefined) return;
    Portal.remove(openKey);
    openKey = undefined;
  };

  return {
    hide,
    open(render) {
      hide();
      let ownKey: number | undefined;
      // A delayed removal of an instance that was already replaced or hidden leaves the newer one alone.
      const instance: OverlayInstance = {
        removeSelf: () => {
          if (ownKey !== undefined && ownKey === openKey) hide();
        },
      };
      ownKey = Portal.add(render(instance));
      openKey = ownKey;
      return ownKey;
    },
  };
}
