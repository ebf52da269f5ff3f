import { useEffect, useRef, useState } from 'react';

const DEFAULT_MS_PER_CHARACTER = 30;

const firstCharacters = (text: string, count: number) => Array.from(text).slice(0, count).join('');

/**
 * Reveals a growing text at a steady pace: each change runs the reveal from where it stands to the new end, over
 * the time the whole text takes at that pace, so a streamed text keeps flowing. An empty text empties at once.
 * The position advances once a frame on the script thread; only a change of its whole part draws again.
 */
export function useTypewriter(fullContent: string, msPerCharacter = DEFAULT_MS_PER_CHARACTER): string {
  const [shown, setShown] = useState('');
  const position = useRef(0);

  useEffect(() => {
    if (fullContent === '') {
      position.current = 0;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an empty text empties at once, without a frame
      setShown('');
      return undefined;
    }
    const target = Array.from(fullContent).length;
    const from = position.current;
    const duration = target * msPerCharacter;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const progress = duration <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / duration);
      position.current = from + (target - from) * progress;
      setShown(firstCharacters(fullContent, Math.floor(position.current)));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [fullContent, msPerCharacter]);

  return shown;
}
