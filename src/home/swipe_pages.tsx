import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { useDirection } from '../theme/app_styles';

export interface SwipePagesProps {
  selected: number;
  /** Called when a swipe settles on another page. */
  onSettle: (index: number) => void;
  children: readonly ReactNode[];
}

// The page on screen, from the scroll offset (negative in right-to-left).
function pageOnScreen(el: HTMLDivElement): number {
  return el.clientWidth ? Math.round(Math.abs(el.scrollLeft) / el.clientWidth) : 0;
}

/**
 * Side-by-side pages that follow a horizontal swipe and scroll to the
 * selected one when it changes from outside (a tap on a tab).
 */
export function SwipePages({ selected, onSettle, children }: SwipePagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const direction = useDirection();
  const sign = direction === 'rtl' ? -1 : 1;
  // The first frame builds the page it shows alone; the others follow in a
  // transition, which gives way to a tap meanwhile: a tab tapped before they
  // are built turns at once, its page follows.
  const [firstShown] = useState(selected);
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => startTransition(() => setAllBuilt(true)), []);
  // At rest only the page on screen is drawn; the others are skipped by the
  // browser's style and layout passes, so that a change of language (the
  // document's lang restyles every element) costs that one page alone. They
  // wake as soon as the row moves, and sleep again where it comes to rest.
  const [restingOn, setRestingOn] = useState(selected);
  const [moving, setMoving] = useState(false);

  // The one scroll of a jump made here, which is no move of the row.
  const jumped = useRef(false);

  // A change of direction flips what the offset means: jump straight back to the page.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const before = el.scrollLeft;
    el.scrollLeft = sign * selected * el.clientWidth;
    jumped.current = el.scrollLeft !== before;
    // Only on a change of direction; `selected` is followed by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sign]);

  useEffect(() => {
    // Always aim at the selected page, even mid-way through another slide. The
    // slide starts at the next frame, and a newer choice before it replaces it:
    // the browser, asked for two slides in one frame, can stop the first after
    // a step, off the page, and end neither.
    const frame = requestAnimationFrame(() =>
      ref.current?.scrollTo({
        left: sign * selected * ref.current.clientWidth,
        behavior: 'smooth',
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selected, sign]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const wake = () => {
      if (jumped.current) jumped.current = false;
      else setMoving(true);
    };
    const settle = () => {
      const page = pageOnScreen(el);
      setRestingOn(page);
      setMoving(false);
      onSettle(page);
    };
    el.addEventListener('scroll', wake, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      el.removeEventListener('scroll', wake);
      el.removeEventListener('scrollend', settle);
    };
  }, [onSettle]);

  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children.map((page, index) => (
        <div
          key={index}
          role="tabpanel"
          aria-hidden={index !== selected}
          style={{
            ...pageStyle,
            // A tapped tab's page shows before the row starts sliding to it,
            // and the page it leaves until the row has left it.
            contentVisibility:
              moving || index === selected || index === restingOn ? 'visible' : 'hidden',
          }}
        >
          {allBuilt || index === firstShown ? page : null}
        </div>
      ))}
    </Box>
  );
}

// A plain element with fixed styles: the pages are built with the first frame
// and again at every turn of a tab, with nothing for the style engine to work out.
const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};
