import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether a row of controls that must not wrap is too narrow for all its labels. The row is
 * measured with every label shown (it overflows when crowded, as its items do not shrink); once
 * crowded, it stays so until it is as wide as it needed then. New labels (`contentKey`) are
 * measured anew.
 */
export function useCrowdedRow<E extends HTMLElement>(
  contentKey: string,
): { ref: RefObject<E | null>; crowded: boolean } {
  const ref = useRef<E>(null);
  const [crowded, setCrowded] = useState(false);
  const [measuredKey, setMeasuredKey] = useState(contentKey);
  const needed = useRef(0);
  if (measuredKey !== contentKey) {
    setMeasuredKey(contentKey);
    setCrowded(false);
  }

  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    const check = () => {
      if (!crowded) {
        if (row.scrollWidth > row.clientWidth + 1) {
          needed.current = row.scrollWidth;
          setCrowded(true);
        }
      } else if (row.clientWidth >= needed.current) {
        setCrowded(false);
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      check();
      return;
    }
    // Its first call comes once the row is laid out, before it is painted: asking for the widths
    // here instead would lay out the whole fresh page inside this commit.
    const observer = new ResizeObserver(check);
    observer.observe(row);
    return () => observer.disconnect();
  }, [crowded, measuredKey]);

  return { ref, crowded };
}
