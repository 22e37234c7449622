import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLiftPress } from './lift_press';

function Pressable({ onPress }: { onPress: () => void }) {
  return <div {...useLiftPress(onPress)}>press</div>;
}

const at = (x: number, y = 100) => ({ clientX: x, clientY: y });

type Step =
  | ['down', number]
  | ['move', number]
  | ['second finger']
  | ['cancel']
  | ['mouse down']
  | ['up', number]
  | ['click', number];

/** Plays `steps` on a fresh pressable; answers the presses and whether the lift was taken. */
function play(steps: Step[]) {
  const onPress = vi.fn();
  const { unmount } = render(<Pressable onPress={onPress} />);
  const target = screen.getByText('press');
  let liftTaken = false;
  for (const [kind, value = 0] of steps) {
    if (kind === 'down') fireEvent.touchStart(target, { touches: [at(value)] });
    if (kind === 'move') fireEvent.touchMove(target, { touches: [at(value)] });
    if (kind === 'second finger') fireEvent.touchStart(target, { touches: [at(10), at(200)] });
    if (kind === 'cancel') fireEvent.pointerCancel(target);
    if (kind === 'mouse down') fireEvent.pointerDown(target, { pointerType: 'mouse' });
    if (kind === 'up') {
      const lift = createEvent.touchEnd(target, { touches: [], changedTouches: [at(value)] });
      fireEvent(target, lift);
      liftTaken = lift.defaultPrevented;
    }
    if (kind === 'click') fireEvent.click(target, { detail: value });
  }
  unmount();
  return { presses: onPress.mock.calls.length, liftTaken };
}

describe('useLiftPress', () => {
  it.each<[string, Step[], number, boolean]>([
    [
      'a tap presses on the lift, and its click after it does not again',
      [
        ['down', 50],
        ['up', 50],
        ['click', 1],
      ],
      1,
      true,
    ],
    [
      'a finger that wobbles within the slop still taps',
      [
        ['down', 50],
        ['move', 55],
        ['up', 56],
      ],
      1,
      true,
    ],
    [
      'a finger that slides off presses nothing',
      [
        ['down', 50],
        ['move', 80],
        ['up', 50],
      ],
      0,
      false,
    ],
    [
      'a touch the browser takes for a scroll presses nothing',
      [['down', 50], ['cancel'], ['up', 50]],
      0,
      false,
    ],
    ['a second finger turns the touch into no tap', [['second finger'], ['up', 10]], 0, false],
    ['a mouse presses with its click', [['click', 1]], 1, false],
    [
      'the keyboard presses with its click, even right after a tap',
      [
        ['down', 50],
        ['up', 50],
        ['click', 0],
      ],
      2,
      true,
    ],
    [
      'a mouse click after a tap presses',
      [['down', 50], ['up', 50], ['mouse down'], ['click', 1]],
      2,
      true,
    ],
    [
      'a click after a touch that was no tap presses',
      [
        ['down', 50],
        ['move', 90],
        ['up', 90],
        ['click', 1],
      ],
      1,
      false,
    ],
  ])('%s', (_, steps, presses, liftTaken) => {
    expect(play(steps)).toEqual({ presses, liftTaken });
  });
});
