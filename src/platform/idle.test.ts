import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { whenQuiet } from './idle';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('runs the tasks in turn once the page is quiet, and holds them while the user is busy', async () => {
  const ran: string[] = [];
  let finishFirst = () => {};
  whenQuiet([
    () => new Promise<void>((resolve) => (finishFirst = () => (ran.push('first'), resolve()))),
    async () => void ran.push('second'),
  ]);

  await vi.advanceTimersByTimeAsync(300);
  window.dispatchEvent(new Event('pointerdown'));
  // A tap 300 ms in: nothing may start until the page has been left alone a while.
  await vi.advanceTimersByTimeAsync(350);
  expect(ran).toEqual([]);
  await vi.advanceTimersByTimeAsync(200);
  // The first has started; the second waits for it to end.
  finishFirst();
  expect(ran).toEqual(['first']);
  await vi.advanceTimersByTimeAsync(1000);
  expect(ran).toEqual(['first', 'second']);
});

it('goes on after a task that fails', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ran: string[] = [];
  whenQuiet([() => Promise.reject(new Error('offline')), async () => void ran.push('second')]);
  await vi.advanceTimersByTimeAsync(2000);
  expect(ran).toEqual(['second']);
  expect(warn).toHaveBeenCalledOnce();
});
