import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { HotUpdateClient, HotUpdateClientState } from '@/platform/hot-update';

const ClientContext = createContext<HotUpdateClient | undefined>(undefined);

/** Makes the over-the-air client's operations available to the update flow below it. */
export function HotUpdateClientProvider({ client, children }: { client: HotUpdateClient; children: ReactNode }) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function useHotUpdateClient(): HotUpdateClient {
  const client = useContext(ClientContext);
  if (!client) throw new Error('useHotUpdateClient needs a HotUpdateClientProvider above it');
  return client;
}

/** The client's last check result and download progress, redrawn when either changes. */
export function useHotUpdateClientState(client: HotUpdateClient): HotUpdateClientState {
  return useSyncExternalStore(client.subscribe, client.getState);
}
