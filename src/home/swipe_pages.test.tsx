import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SwipePages } from './swipe_pages';

function pages(selected: number) {
  return (
    <SwipePages selected={selected} onSettle={() => undefined}>
      {['Math', 'Physics', 'Chemistry'].map((name) => (
        <p key={name}>{name}</p>
      ))}
    </SwipePages>
  );
}

// Which pages the browser is left to draw: the others' content is skipped.
const drawn = () =>
  Array.from(document.querySelectorAll('[role="tabpanel"]'), (panel) =>
    getComputedStyle(panel).contentVisibility === 'hidden' ? '-' : panel.textContent,
  );

describe('SwipePages', () => {
  it('draws the page at rest alone, all of them while the row moves', () => {
    const { rerender } = render(pages(1));
    expect(drawn()).toEqual(['-', 'Physics', '-']);
    const row = screen.getByText('Physics').parentElement!.parentElement!;

    // A tab tapped: its page shows before the slide, the page left stays until it is over.
    rerender(pages(0));
    expect(drawn()).toEqual(['Math', 'Physics', '-']);
    act(() => void fireEvent.scroll(row));
    expect(drawn()).toEqual(['Math', 'Physics', 'Chemistry']);
    act(() => void fireEvent(row, new Event('scrollend')));
    expect(drawn()).toEqual(['Math', '-', '-']);
  });
});
