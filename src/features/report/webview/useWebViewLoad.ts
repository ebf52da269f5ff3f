import { useCallback, useState } from 'react';

/** Loading ends with the first load's end, whatever its outcome; a later good load clears an error. */
export function useWebViewLoad() {
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadError, setHasLoadError] = useState(false);
  const handleLoadEnd = useCallback(() => setIsLoading(false), []);
  const handleLoadError = useCallback(() => {
    setIsLoading(false);
    setHasLoadError(true);
  }, []);
  const handleLoadSuccess = useCallback(() => setHasLoadError(false), []);
  return { isLoading, hasLoadError, handleLoadEnd, handleLoadError, handleLoadSuccess };
}
