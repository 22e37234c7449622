import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerListener } from './ad_service';
import { nativeAdService, type NativeAdsPlugin } from './native_ad_service';

// A plugin whose loads and shows end when the test says so, and which logs
// every call that reaches the native side.
function fakePlugin() {
  const pending = new Map<
    string,
    { resolve: (value: never) => void; reject: (e: Error) => void }
  >();
  const calls: string[] = [];
  const waitFor = <T>(name: string) =>
    new Promise<T>((resolve, reject) => pending.set(name, { resolve, reject }));
  const plugin: NativeAdsPlugin = {
    loadBanner: () => waitFor('loadBanner'),
    loadInterstitial: () => waitFor('loadInterstitial'),
    showInterstitial: () => waitFor('showInterstitial'),
    placeBanner: async ({ adId, left, top, width, height }) => {
      calls.push(`place ${adId} ${left},${top} ${width}×${height}`);
    },
    hideBanner: async ({ adId }) => {
      calls.push(`hide ${adId}`);
    },
    release: async ({ adId }) => {
      calls.push(`release ${adId}`);
    },
  };
  const settle = async (name: string, outcome: object | Error) => {
    const call = pending.get(name)!;
    pending.delete(name);
    if (outcome instanceof Error) call.reject(outcome);
    else call.resolve(outcome as never);
    await vi.runAllTimersAsync();
  };
  return { plugin, calls, settle };
}

function listener(): BannerListener & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    onAdLoaded: () => heard.push('loaded'),
    onAdFailedToLoad: (_ad, error) => heard.push(`failed: ${error.message}`),
  };
}

function boxAt(top: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ left: 46, top, width: 320, height: 50 }) as DOMRect;
  document.body.append(box);
  return box;
}

const size = { width: 320, height: 50 };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('a native banner', () => {
  it('stands over its box once loaded, hides when its page goes below, and is released', async () => {
    const { plugin, calls, settle } = fakePlugin();
    const heard = listener();
    const banner = nativeAdService(plugin).createBanner('unit', size, heard);
    const box = boxAt(700);
    banner.attach(box);
    banner.load();
    expect(calls).toEqual([]);

    await settle('loadBanner', { adId: 'b1' });
    expect(heard.heard).toEqual(['loaded']);
    expect(calls).toEqual(['place b1 46,700 320×50']);

    // A page pushed over it makes its own page inert.
    box.parentElement!.setAttribute('inert', '');
    await vi.runAllTimersAsync();
    expect(calls.at(-1)).toBe('hide b1');
    box.parentElement!.removeAttribute('inert');
    await vi.runAllTimersAsync();
    expect(calls.at(-1)).toBe('place b1 46,700 320×50');

    banner.dispose();
    await vi.runAllTimersAsync();
    expect(calls.slice(-2)).toEqual(['hide b1', 'release b1']);
    box.setAttribute('class', 'moved');
    await vi.runAllTimersAsync();
    expect(calls.at(-1)).toBe('release b1');
  });

  it('is hidden while its box is below the screen', async () => {
    const { plugin, calls, settle } = fakePlugin();
    const banner = nativeAdService(plugin).createBanner('unit', size, listener());
    banner.load();
    await settle('loadBanner', { adId: 'b1' });
    banner.attach(boxAt(2000));
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['hide b1']);
  });

  it('reports a failed load with the network message', async () => {
    const { plugin, settle } = fakePlugin();
    const heard = listener();
    nativeAdService(plugin).createBanner('unit', size, heard).load();
    await settle('loadBanner', new Error('No fill'));
    expect(heard.heard).toEqual(['failed: No fill']);
  });

  it('disposed while loading, is released as soon as it fills and is never heard of', async () => {
    const { plugin, calls, settle } = fakePlugin();
    const heard = listener();
    const banner = nativeAdService(plugin).createBanner('unit', size, heard);
    banner.attach(boxAt(700));
    banner.load();
    banner.dispose();
    await settle('loadBanner', { adId: 'b1' });
    expect(heard.heard).toEqual([]);
    expect(calls).toEqual(['release b1']);
  });
});

describe('a native interstitial', () => {
  it.each([
    ['closed by the user', {}],
    ['unable to show', new Error('Ad expired')],
  ])('tells its holder it was dismissed when %s', async (_case, outcome) => {
    const { plugin, settle } = fakePlugin();
    const loaded = vi.fn();
    nativeAdService(plugin).loadInterstitial('unit', {
      onAdLoaded: loaded,
      onAdFailedToLoad: vi.fn(),
    });
    await settle('loadInterstitial', { adId: 'i1' });
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    ad.show();
    ad.show();
    expect(dismissed).not.toHaveBeenCalled();
    await settle('showInterstitial', outcome);
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it('passes on a failed load, and releases a disposed ad once', async () => {
    const { plugin, calls, settle } = fakePlugin();
    const failed = vi.fn();
    const loaded = vi.fn();
    const service = nativeAdService(plugin);
    service.loadInterstitial('unit', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    await settle('loadInterstitial', new Error('No fill'));
    expect(failed).toHaveBeenCalledWith({ message: 'No fill' });

    service.loadInterstitial('unit', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await settle('loadInterstitial', { adId: 'i2' });
    const ad = loaded.mock.calls[0][0];
    ad.dispose();
    ad.dispose();
    ad.show();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['release i2']);
  });
});
