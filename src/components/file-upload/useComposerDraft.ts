import { useCallback, useState } from 'react';

import { useFilesReducer } from './filesReducer';

/**
 * What an input bar holds until it sends: the text and the picked files. It is `sendable` with a text that is more
 * than white space or with a file, once every file has been uploaded.
 */
export function useComposerDraft() {
  const [text, setText] = useState('');
  const [files, dispatchFiles] = useFilesReducer();
  const clear = useCallback(() => {
    setText('');
    dispatchFiles({ type: 'CLEAR_FILES' });
  }, [dispatchFiles]);
  const sendable = (text.trim() !== '' || files.length > 0) && files.every((file) => file.upload.status === 'success');
  return { text, setText, files, dispatchFiles, clear, sendable };
}

export type ComposerDraft = ReturnType<typeof useComposerDraft>;
