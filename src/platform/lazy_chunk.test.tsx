import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error_boundary';
import { lazyChunk, type LazyChunk } from './lazy_chunk';

function Shown({ chunk }: { chunk: LazyChunk<{ text: string }> }) {
  return <p>{chunk.useModule().text}</p>;
}

function showIn(chunk: LazyChunk<{ text: string }>) {
  return render(
    <ErrorBoundary fallback={<p>failed</p>}>
      <Suspense fallback={<p>waiting</p>}>
        <Shown chunk={chunk} />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyChunk', () => {
  it('fetches once, and shows the module when it arrives', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const chunk = lazyChunk(load);
    void chunk.preload();
    await act(async () => showIn(chunk));
    expect(screen.getByText('loaded')).toBeTruthy();
    await chunk.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failure without fetching again, and fetches again when asked', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ text: 'loaded' });
    const chunk = lazyChunk(load);
    await expect(chunk.preload()).rejects.toThrow('offline');
    await act(async () => showIn(chunk));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await expect(chunk.preload()).resolves.toEqual({ text: 'loaded' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells of the arrival without fetching, once a fetch after a failure succeeds', async () => {
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ text: 'loaded' });
    const chunk = lazyChunk(load);
    const arrival = vi.fn();
    void chunk.arrived().then(arrival);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(chunk.hasArrived()).toBe(false);

    await expect(chunk.preload()).rejects.toThrow('offline');
    expect(arrival).not.toHaveBeenCalled();
    await chunk.preload();
    await expect(chunk.arrived()).resolves.toEqual({ text: 'loaded' });
    expect(arrival).toHaveBeenCalledWith({ text: 'loaded' });
    expect(chunk.hasArrived()).toBe(true);
  });
});
