import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { visibleRange } from './visible-range';
import './VirtualList.css';

export interface VirtualListProps {
  count: number;
  /** Every row is this tall, in pixels (gaps included), for the life of the list: positions need no measuring. */
  rowHeight: number;
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** Accessible name of the list. */
  label: string;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  className?: string;
}

/** Where the list is scrolled to, in whole rows, and how tall its viewport is. */
interface Viewport {
  readonly firstRow: number;
  readonly height: number;
}

/** The viewport's height; before layout (or without one, as in tests) the window's. */
function viewportHeight(element: HTMLElement): number {
  return element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
}

/**
 * A scrolling list that draws only the rows in and near its viewport, so a long list of
 * orders costs no more to show or update than a screenful. Scrolling within a row draws
 * nothing new; a changed list is drawn in one pass.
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
  const element = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>(() => ({
    firstRow: 0,
    height: window.innerHeight,
  }));

  const measure = useRef((list: HTMLElement) => {
    const next = { firstRow: Math.floor(list.scrollTop / rowHeight), height: viewportHeight(list) };
    setViewport((current) =>
      current.firstRow === next.firstRow && current.height === next.height ? current : next,
    );
  });

  useLayoutEffect(() => {
    const list = element.current;
    if (!list) return;
    measure.current(list);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure.current(list));
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  // One row more than the viewport's height: it may start part-way into its first row.
  const range = visibleRange(
    count,
    rowHeight,
    viewport.firstRow * rowHeight,
    viewport.height + rowHeight,
    overscan,
  );
  const rows: ReactNode[] = [];
  for (let index = range.first; index < range.end; index += 1) {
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
      ref={element}
      role="list"
      aria-label={label}
      className={['kv-virtual-list', className ?? ''].filter(Boolean).join(' ')}
      onScroll={(event: UIEvent<HTMLDivElement>) => measure.current(event.currentTarget)}
    >
      <div className="kv-virtual-list__content" style={{ height: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
