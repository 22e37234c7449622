import { useRef, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';

/** How far a finger may wander between down and up and still tap, in CSS pixels. */
const tapSlop = 8;

export interface LiftPressHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerCancel: () => void;
  onClick: (event: MouseEvent) => void;
}

/**
 * Handlers that answer a tap when the finger leaves the glass, as a native
 * button does. The browser's own answer, the click, comes a task later and
 * behind the mouse events it makes up for the touch and a move of the focus;
 * a tap answered here takes the place of all of them. The mouse, the keyboard
 * and assistive technology press with the click.
 *
 * A touch that the browser takes for a scroll, that wanders off where it went
 * down, or that a second finger joins presses nothing and leaves the browser
 * to do as it would.
 */
export function useLiftPress(onPress: () => void): LiftPressHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const lifted = useRef(false);
  const wandered = (touch: { clientX: number; clientY: number }) =>
    !start.current ||
    Math.hypot(touch.clientX - start.current.x, touch.clientY - start.current.y) > tapSlop;
  const forget = () => {
    start.current = null;
  };
  return {
    onTouchStart: (event) => {
      lifted.current = false;
      const touch = event.touches.length === 1 ? event.touches[0] : null;
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove: (event) => {
      if (start.current && wandered(event.touches[0])) start.current = null;
    },
    onTouchEnd: (event) => {
      const touch = event.changedTouches[0];
      const tap = !!touch && event.touches.length === 0 && !wandered(touch);
      start.current = null;
      if (!tap || !event.cancelable) return;
      // No click, made-up mouse events or focus move follow a touch ended here.
      event.preventDefault();
      lifted.current = true;
      onPress();
    },
    onTouchCancel: forget,
    // A mouse or a pen after a tap clicks for itself.
    onPointerDown: (event) => {
      if (event.pointerType !== 'touch') lifted.current = false;
    },
    // The browser has taken the touch for a scroll.
    onPointerCancel: forget,
    onClick: (event) => {
      // Should a browser still click after the lift, the tap has been answered.
      const answered = lifted.current && event.detail !== 0;
      lifted.current = false;
      if (!answered) onPress();
    },
  };
}
