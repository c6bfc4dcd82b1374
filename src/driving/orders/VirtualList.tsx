import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { sameRange, visibleRange, type VisibleRange } from './visible-range';
import './VirtualList.css';

export interface VirtualListProps {
  count: number;
  /** Every row is this tall, in pixels (gaps included), so positions need no measuring. */
  rowHeight: number;
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** Accessible name of the list. */
  label: string;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
}

/** The viewport's height; before layout (or without one, as in tests) the window's. */
function viewportHeight(element: HTMLElement | null): number {
  const height = element?.clientHeight ?? 0;
  return height > 0 ? height : window.innerHeight;
}

/**
 * A scrolling list that draws only the rows in and near its viewport, so a long list of
 * orders costs no more to show or update than a screenful.
 */
export function VirtualList({
  count,
  rowHeight,
  rowKey,
  renderRow,
  label,
  overscan = 3,
  className,
}: VirtualListProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<VisibleRange>(() =>
    visibleRange(count, rowHeight, 0, window.innerHeight, overscan),
  );

  const update = (element: HTMLElement | null) => {
    const next = visibleRange(
      count,
      rowHeight,
      element?.scrollTop ?? 0,
      viewportHeight(element),
      overscan,
    );
    setRange((current) => (sameRange(current, next) ? current : next));
  };
  const updateRef = useRef(update);
  useLayoutEffect(() => {
    updateRef.current = update;
    update(viewport.current);
  });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => updateRef.current(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let index = range.first; index < end; index += 1) {
    rows.push(
      <div
        key={rowKey(index)}
        role="listitem"
        className="kv-virtual-list__row"
        style={{ top: index * rowHeight, height: rowHeight }}
      >
        {renderRow(index)}
      </div>,
    );
  }

  return (
    <div
      ref={viewport}
      role="list"
      aria-label={label}
      className={['kv-virtual-list', className ?? ''].filter(Boolean).join(' ')}
      onScroll={(event: UIEvent<HTMLDivElement>) => update(event.currentTarget)}
    >
      <div className="kv-virtual-list__content" style={{ height: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
