import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { textSized } from './appearance';

export interface LazyListProps {
  itemCount: number;
  /** Every item has this height, so positions follow from the index alone. */
  itemHeight: number;
  /** Blank space after the last item, scrolled through like the items. */
  paddingEnd?: number;
  /** Items built beyond each edge of the viewport. */
  overscan?: number;
  renderItem: (index: number) => ReactNode;
}

const unmeasuredHeight = 960;

/** A vertically scrolling list that builds only the items in or near the viewport. */
export function LazyList({
  itemCount,
  itemHeight,
  paddingEnd = 0,
  overscan = 3,
  renderItem,
}: LazyListProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Until it is measured, and in the frame rendered ahead at build time, the
  // list fills a tall phone screen.
  const [viewport, setViewport] = useState({ top: 0, height: unmeasuredHeight });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setViewport({ top: el.scrollTop, height: el.clientHeight });
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    return () => {
      el.removeEventListener('scroll', measure);
      resize.disconnect();
    };
  }, []);

  const first = Math.max(0, Math.floor(viewport.top / itemHeight) - overscan);
  const last = Math.min(
    itemCount,
    Math.ceil((viewport.top + viewport.height) / itemHeight) + overscan,
  );
  const items: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    // A plain element: a change of theme or reading direction passes it by,
    // its start edge being the logical one in either direction.
    items.push(
      <div
        key={index}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={itemCount}
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          width: '100%',
          top: index * itemHeight,
        }}
      >
        {renderItem(index)}
      </div>,
    );
  }

  return (
    <Box
      ref={ref}
      role="list"
      className={textSized}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={{ position: 'relative', height: itemCount * itemHeight + paddingEnd }}>{items}</Box>
    </Box>
  );
}
