import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface HighlightContextValue {
  keywords: readonly string[];
}

const NO_KEYWORDS: HighlightContextValue = { keywords: [] };

const HighlightContext = createContext<HighlightContextValue>(NO_KEYWORDS);

export interface HighlightProviderProps {
  children?: ReactNode;
  keywords?: readonly string[];
}

const EMPTY: readonly string[] = [];

/** Makes the keywords highlighted in every `HighlightText` inside it. */
export function HighlightProvider({ children, keywords = EMPTY }: HighlightProviderProps) {
  const value = useMemo(() => ({ keywords }), [keywords]);
  return <HighlightContext.Provider value={value}>{children}</HighlightContext.Provider>;
}

/** The nearest provider's keywords; none without a provider. */
export function useHighlight(): HighlightContextValue {
  return useContext(HighlightContext);
}
