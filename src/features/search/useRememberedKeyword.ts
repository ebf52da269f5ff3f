import { useRef, useState } from 'react';

/**
 * The keyword of a search: `keyword` as drawn, `keywordRef` what the operations read between renders, `remember`
 * sets both.
 */
export function useRememberedKeyword() {
  const keywordRef = useRef('');
  const [keyword, setKeyword] = useState('');
  const remember = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
  };
  return { keyword, keywordRef, remember };
}
