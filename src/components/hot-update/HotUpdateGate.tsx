import { useEffect, type ReactNode } from 'react';

import { useHotUpdateFlow, useHotUpdateStore } from '@/services/hot-update';

import { HotUpdateModal } from './HotUpdateModal';

export interface HotUpdateGateProps {
  releaseChannel: string;
  children?: ReactNode;
}

/** Runs the hot-update flow for the whole app and draws its dialog above it. */
export function HotUpdateGate({ releaseChannel, children }: HotUpdateGateProps) {
  const setEnabled = useHotUpdateStore((state) => state.setEnabled);
  useEffect(() => {
    setEnabled(true);
    return () => setEnabled(false);
  }, [setEnabled]);
  const view = useHotUpdateFlow({ releaseChannel });
  return (
    <>
      {children}
      <HotUpdateModal {...view} />
    </>
  );
}
