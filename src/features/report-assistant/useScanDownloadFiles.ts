import { useEffect } from 'react';

import { useFileDownloadStore } from '@/services/files';

/** Re-reads the folder of downloaded files when the screen first shows, so attachment cards know what is here. */
export function useScanDownloadFiles(): void {
  useEffect(() => {
    void useFileDownloadStore.getState().scanDownloadedFiles();
  }, []);
}
