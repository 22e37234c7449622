/**
 * What the app needs of an advertising service: banners drawn in a box of
 * their size, and full-screen interstitials. Every request is the default
 * request: no keywords, no targeting.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly message: string;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly size: AdSize;
  /** Starts loading; the listener hears how it ends. */
  load(): void;
  /** Draws the banner (once it has loaded) into `box`; answers a function that takes it out. */
  attach(box: HTMLElement): () => void;
  /** Releases the ad; nothing of it is heard or drawn afterwards. */
  dispose(): void;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?: () => void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Covers the app with the ad; not awaited. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdService {
  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd;
  loadInterstitial(unitId: string, callback: InterstitialLoadCallback): void;
}

/**
 * Whether this run shows ads at all. The Android build always does. The web
 * build has no ad network: it shows none unless its address asks for the
 * local test ads with any `?ads=` (`fill`, `fail` and `slow` pick how they
 * load), which the development server shows by default.
 */
export function adsWanted(): boolean {
  wanted ??=
    import.meta.env.MODE === 'android' ||
    // Rendered ahead at build time, the web build's first frame holds no ad.
    (typeof window !== 'undefined' &&
      (import.meta.env.DEV || new URLSearchParams(window.location.search).has('ads')));
  return wanted;
}

let wanted: boolean | undefined;

/** Whether the first frame rendered at build time was drawn with ads. */
export const adsInFirstFrame = import.meta.env.MODE === 'android';

let service: Promise<AdService> | undefined;

/**
 * The advertising service, fetched with the first ad request and not before:
 * the app makes no call to it at start. The Android build (`vite build --mode
 * android`) speaks to the shell's native ad plugin; every other build, and so
 * every browser, gets the local test-ad service.
 */
export function adService(): Promise<AdService> {
  service ??=
    import.meta.env.MODE === 'android'
      ? import('./native_ad_service').then(({ nativeAdService }) => nativeAdService())
      : import('./test_ad_service').then(({ testAdService }) => testAdService());
  return service;
}
