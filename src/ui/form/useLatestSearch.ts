import { useEffect, useRef, useState } from 'react';

export interface LatestSearch<T> {
  loading: boolean;
  resultList: readonly T[];
  /** Looks `text` up; an empty text clears the list without asking. */
  search: (text: string) => Promise<void>;
  /** Empties the list and drops the reply still awaited. */
  reset: () => void;
}

/**
 * A search field's list: only the reply to the latest text is applied, a clearing counting as a
 * newer search, and nothing is applied once the host has gone. `lookUp` answering null means no
 * reply: the loader stays until a later search answers.
 */
export function useLatestSearch<T>(
  lookUp: (text: string) => Promise<readonly T[] | null>
): LatestSearch<T> {
  const [loading, setLoading] = useState(false);
  const [resultList, setResultList] = useState<readonly T[]>([]);
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = async (text: string) => {
    const mine = ++ticket.current;
    if (text === '') {
      setLoading(false);
      setResultList([]);
      return;
    }
    setLoading(true);
    const found = await lookUp(text);
    if (!mounted.current || mine !== ticket.current || found === null) return;
    setLoading(false);
    setResultList(found);
  };

  const reset = () => {
    ticket.current += 1;
    setLoading(false);
    setResultList([]);
  };

  return { loading, resultList, search, reset };
}
