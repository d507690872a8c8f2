import { useCallback, useEffect, useRef, useState } from 'react';

/** What a sectioned list reports of its visible rows: the section key of each, in order. */
export type VisibleRows = readonly string[];

const SETTLE_MS = 100;

/**
 * The index highlight of a sectioned list. A change of the visible rows starts a 100 ms settle
 * (one pending settle, shared by every list that reports here); when it fires, a list whose first
 * row lies outside the highlighted section highlights the section of its second visible row
 * (the first when only one shows), unless the move was started by a tap on the index. A tap on
 * the highlighted entry does nothing.
 */
export function useSectionHighlight() {
  const [highlighted, setHighlighted] = useState<string | undefined>(undefined);
  const current = useRef<string | undefined>(undefined);
  useEffect(() => {
    current.current = highlighted;
  }, [highlighted]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapScroll = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onVisibleRows = useCallback((rows: VisibleRows) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (rows.length > 0 && rows[0] !== current.current && !tapScroll.current) {
        setHighlighted(rows.length > 1 ? rows[1] : rows[0]);
      }
      tapScroll.current = false;
    }, SETTLE_MS);
  }, []);

  /** A tap on the index; true when the list is to scroll to the section. */
  const onTap = useCallback((section: string): boolean => {
    if (section === current.current) return false;
    tapScroll.current = true;
    current.current = section;
    setHighlighted(section);
    return true;
  }, []);

  return { highlighted, onVisibleRows, onTap };
}

/** Passes on only the last of a burst of notices, once `ms` pass without another. */
export function useQuietNotice<T>(ms: number, handler: (value: T) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, ms);
    },
    [ms],
  );
}
