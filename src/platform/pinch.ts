import { useEffect, useRef, type RefObject } from 'react';

export interface PinchHandlers {
  /** The scale a pinch starts from. */
  start(): number;
  /** While two fingers move: the start's scale times how far they moved apart. */
  change(target: HTMLElement, scale: number): void;
  /** Once a finger lifts. */
  end(target: HTMLElement, scale: number): void;
}

/**
 * Two fingers pinching `target` scale it. The target's touch-action should be
 * `pan-x pan-y`, so that the browser leaves the pinch to it rather than
 * zooming the whole page; one finger still scrolls.
 */
export function usePinch(target: RefObject<HTMLElement | null>, handlers: PinchHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let pinch: { distance: number; from: number; scale: number } | null = null;
    const spread = (touches: TouchList) => {
      const [a, b] = [touches[0], touches[1]];
      return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      const from = latest.current.start();
      pinch = { distance: spread(event.touches) || 1, from, scale: from };
    };
    const onMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      pinch.scale = (pinch.from * spread(event.touches)) / pinch.distance;
      latest.current.change(element, pinch.scale);
    };
    const onEnd = () => {
      if (!pinch) return;
      const { scale } = pinch;
      pinch = null;
      latest.current.end(element, scale);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [target]);
}
