import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdService,
  BannerAd,
  BannerListener,
  InterstitialAd,
  InterstitialLoadCallback,
} from '../platform/ad_service';
import { homeBannerSize, sheetBannerSize, useBannerAd } from './banner_ad';
import { useInterstitialAd } from './interstitial_ad';

// A service whose loads end only when the test says so.
const banners: { ad: BannerAd; listener: BannerListener }[] = [];
const interstitialLoads: InterstitialLoadCallback[] = [];
const service: AdService = {
  createBanner(_unitId, size, listener) {
    const ad: BannerAd = { size, load: vi.fn(), attach: () => () => undefined, dispose: vi.fn() };
    banners.push({ ad, listener });
    return ad;
  },
  loadInterstitial(_unitId, callback) {
    interstitialLoads.push(callback);
  },
};
// Whether this run wants ads: the web build wants none unless asked.
const run = vi.hoisted(() => ({ wantsAds: true }));
vi.mock('../platform/ad_service', () => ({
  adService: () => Promise.resolve(service),
  adsWanted: () => run.wantsAds,
  adsInFirstFrame: false,
}));

function fakeInterstitial(): InterstitialAd {
  return { fullScreenContentCallback: null, show: vi.fn(), dispose: vi.fn() };
}

beforeEach(() => {
  banners.length = 0;
  interstitialLoads.length = 0;
  run.wantsAds = true;
});

it('a run that wants no ads loads none and holds no banner slot', async () => {
  run.wantsAds = false;
  const { result } = renderHook(() => useBannerAd(homeBannerSize, { storeAtOnce: true }));
  const interstitial = renderHook(() => useInterstitialAd({ outliveHolder: false })).result;
  act(() => interstitial.current.load());
  await act(() => Promise.resolve());
  expect(result.current).toBeNull();
  expect(banners).toHaveLength(0);
  expect(interstitialLoads).toHaveLength(0);
});

describe('a banner', () => {
  it('is held from the start of loading on the home screen, and kept after a failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() =>
      useBannerAd(homeBannerSize, { storeAtOnce: true }),
    );
    expect(result.current).toEqual({ size: homeBannerSize, ad: null });
    await act(async () => undefined);
    const [{ ad, listener }] = banners;
    expect(ad.load).toHaveBeenCalledOnce();
    expect(result.current?.ad).toBe(ad);

    act(() => listener.onAdFailedToLoad(ad, { message: 'No fill' }));
    expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill');
    expect(ad.dispose).toHaveBeenCalled();
    // The slot stays, empty.
    expect(result.current?.size).toBe(homeBannerSize);
    unmount();
  });

  it('is held on a sheet only once loaded, and released with the sheet', async () => {
    const { result, unmount } = renderHook(() =>
      useBannerAd(sheetBannerSize, { storeAtOnce: false }),
    );
    await act(async () => undefined);
    expect(result.current).toBeNull();
    const [{ ad, listener }] = banners;
    act(() => listener.onAdLoaded(ad));
    expect(result.current).toEqual({ size: sheetBannerSize, ad });
    unmount();
    expect(ad.dispose).toHaveBeenCalled();
  });

  it('that loads after its screen has gone is released, not shown', async () => {
    const { result, unmount } = renderHook(() =>
      useBannerAd(sheetBannerSize, { storeAtOnce: false }),
    );
    await act(async () => undefined);
    const [{ ad, listener }] = banners;
    unmount();
    listener.onAdLoaded(ad);
    expect(ad.dispose).toHaveBeenCalled();
    expect(result.current).toBeNull();
  });
});

describe('an interstitial', () => {
  it('that loads after its list has gone is released at once', async () => {
    const { result, unmount } = renderHook(() => useInterstitialAd({ outliveHolder: false }));
    act(() => result.current.load());
    await act(async () => undefined);
    unmount();
    const ad = fakeInterstitial();
    interstitialLoads[0].onAdLoaded(ad);
    expect(ad.dispose).toHaveBeenCalled();
    expect(result.current.isHeld()).toBe(false);
  });

  it('of a list is released with the list, even after it was shown', async () => {
    const { result, unmount } = renderHook(() => useInterstitialAd({ outliveHolder: false }));
    act(() => result.current.load());
    await act(async () => undefined);
    const ad = fakeInterstitial();
    interstitialLoads[0].onAdLoaded(ad);
    result.current.show();
    result.current.show();
    expect(ad.show).toHaveBeenCalledTimes(2);
    unmount();
    expect(ad.dispose).toHaveBeenCalled();
  });

  it('of the converter stays up as its page closes and is released once closed', async () => {
    const { result, unmount } = renderHook(() => useInterstitialAd({ outliveHolder: true }));
    act(() => result.current.load());
    await act(async () => undefined);
    const ad = fakeInterstitial();
    interstitialLoads[0].onAdLoaded(ad);
    expect(result.current.isHeld()).toBe(true);
    result.current.show();
    unmount();
    expect(ad.dispose).not.toHaveBeenCalled();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    expect(ad.dispose).toHaveBeenCalled();
  });

  it('that fails to load leaves nothing to show, silently', async () => {
    const log = vi.spyOn(console, 'log');
    const { result } = renderHook(() => useInterstitialAd({ outliveHolder: false }));
    act(() => result.current.load());
    await act(async () => undefined);
    interstitialLoads[0].onAdFailedToLoad({ message: 'No fill' });
    expect(result.current.isHeld()).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});
