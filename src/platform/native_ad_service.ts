import { registerPlugin } from '@capacitor/core';
import type {
  AdError,
  AdService,
  AdSize,
  BannerAd,
  BannerListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
} from './ad_service';

/** Where a banner's native view goes: the box's place in the web view, in CSS pixels. */
export interface BannerPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What the Android shell's ad plugin ("NativeAds") answers to. Each ad has an
 * id of the plugin's; a load resolves once the ad has filled and rejects with
 * the network's message when it does not. Native views sit above the web
 * view, so the app tells the plugin where a banner's box is and when it is
 * out of sight.
 */
export interface NativeAdsPlugin {
  loadBanner(options: { unitId: string; width: number; height: number }): Promise<{ adId: string }>;
  placeBanner(options: { adId: string } & BannerPlace): Promise<void>;
  hideBanner(options: { adId: string }): Promise<void>;
  loadInterstitial(options: { unitId: string }): Promise<{ adId: string }>;
  /** Covers the app with the ad; resolves once the user has closed it. */
  showInterstitial(options: { adId: string }): Promise<void>;
  /** Lets go of the ad and its view. */
  release(options: { adId: string }): Promise<void>;
}

const NativeAds = registerPlugin<NativeAdsPlugin>('NativeAds');

/**
 * The advertising service of the Android build, speaking to the native ad
 * plugin. Where the plugin is missing every load fails, which the ad rules
 * already take quietly.
 */
export function nativeAdService(plugin: NativeAdsPlugin = NativeAds): AdService {
  return {
    createBanner: (unitId, size, listener) => new NativeBanner(plugin, unitId, size, listener),
    loadInterstitial(unitId, callback: InterstitialLoadCallback) {
      plugin.loadInterstitial({ unitId }).then(
        ({ adId }) => callback.onAdLoaded(new NativeInterstitial(plugin, adId)),
        (error: unknown) => callback.onAdFailedToLoad(adError(error)),
      );
    },
  };
}

class NativeBanner implements BannerAd {
  private state: 'new' | 'loading' | 'loaded' | 'disposed' = 'new';
  private adId: string | null = null;
  // The native view is one view: it stands at the box attached last.
  private box: HTMLElement | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly plugin: NativeAdsPlugin,
    private readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    const { width, height } = this.size;
    this.plugin.loadBanner({ unitId: this.unitId, width, height }).then(
      ({ adId }) => {
        if (this.state === 'disposed') {
          quietly(this.plugin.release({ adId }));
          return;
        }
        this.state = 'loaded';
        this.adId = adId;
        this.watch();
        this.listener.onAdLoaded(this);
      },
      (error: unknown) => {
        if (this.state === 'loading') this.listener.onAdFailedToLoad(this, adError(error));
      },
    );
  }

  attach(box: HTMLElement): () => void {
    this.stopWatching?.();
    this.box = box;
    this.watch();
    return () => {
      if (this.box !== box) return;
      this.stopWatching?.();
      this.box = null;
    };
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.stopWatching?.();
    this.box = null;
    if (this.adId !== null) quietly(this.plugin.release({ adId: this.adId }));
  }

  private watch(): void {
    const { box, adId } = this;
    if (!box || adId === null || this.stopWatching) return;
    const stop = watchPlace(box, (place) =>
      quietly(
        place ? this.plugin.placeBanner({ adId, ...place }) : this.plugin.hideBanner({ adId }),
      ),
    );
    this.stopWatching = () => {
      stop();
      this.stopWatching = null;
      quietly(this.plugin.hideBanner({ adId }));
    };
  }
}

class NativeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private showing = false;
  private disposed = false;

  constructor(
    private readonly plugin: NativeAdsPlugin,
    private readonly adId: string,
  ) {}

  show(): void {
    if (this.disposed || this.showing) return;
    this.showing = true;
    // An ad that could not cover the app counts as closed: the app goes on.
    const closed = () => {
      this.showing = false;
      if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    };
    this.plugin.showInterstitial({ adId: this.adId }).then(closed, closed);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    quietly(this.plugin.release({ adId: this.adId }));
  }
}

/**
 * Calls `onPlace` with the box's place whenever it changes, and with `null`
 * while the box is out of sight: off screen, on a page below the top one
 * (hidden and inert), or gone from the page. Checks are folded into one per
 * frame.
 */
function watchPlace(box: HTMLElement, onPlace: (place: BannerPlace | null) => void): () => void {
  let last = '';
  let frame = 0;
  const check = () => {
    frame = 0;
    const place = placeOf(box);
    const key = JSON.stringify(place);
    if (key === last) return;
    last = key;
    onPlace(place);
  };
  const schedule = () => {
    frame ||= requestAnimationFrame(check);
  };
  const resized = new ResizeObserver(schedule);
  resized.observe(box);
  // A page pushed over the box, or sliding in or out, changes styles and
  // attributes somewhere above it; a scroll or a turned phone moves it.
  const changed = new MutationObserver(schedule);
  changed.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'hidden'],
    childList: true,
  });
  const events = ['resize', 'scroll', 'transitionend', 'animationend'] as const;
  events.forEach((name) => window.addEventListener(name, schedule, true));
  check();
  return () => {
    cancelAnimationFrame(frame);
    resized.disconnect();
    changed.disconnect();
    events.forEach((name) => window.removeEventListener(name, schedule, true));
  };
}

function placeOf(box: HTMLElement): BannerPlace | null {
  if (!box.isConnected || box.closest('[inert]')) return null;
  if (box.checkVisibility && !box.checkVisibility({ visibilityProperty: true })) return null;
  const { left, top, width, height } = box.getBoundingClientRect();
  const onScreen =
    width > 0 && height > 0 && top < innerHeight && top + height > 0 && left < innerWidth;
  return onScreen ? { left, top, width, height } : null;
}

function adError(error: unknown): AdError {
  const message = error instanceof Error ? error.message : String(error);
  return { message: message || 'The ad did not load.' };
}

/** A call to the plugin whose outcome changes nothing in the app. */
function quietly(call: Promise<void>): void {
  call.catch(() => undefined);
}
