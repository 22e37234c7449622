import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  adService,
  adsInFirstFrame,
  adsWanted,
  type AdError,
  type AdSize,
  type BannerAd,
} from '../platform/ad_service';
import { buildSettings } from '../platform/settings';

/** The banner sizes of the screens that show one. */
export const homeBannerSize: AdSize = { width: 320, height: 50 };
export const sheetBannerSize: AdSize = { width: 320, height: 100 };
export const converterBannerSize: AdSize = { width: 320, height: 100 };

/** A banner a screen holds: its slot is drawn while it is held; `ad` once there is one. */
export interface HeldBanner {
  readonly size: AdSize;
  readonly ad: BannerAd | null;
}

export interface BannerAdOptions {
  /**
   * Held from the start of loading, so the slot is laid out from the first
   * frame (home and converter); otherwise held only once it has loaded (sheets).
   */
  storeAtOnce: boolean;
}

/**
 * Loads this screen's banner once, when the screen is created, and releases
 * it when the screen goes. A result that arrives after that is dropped.
 */
export function useBannerAd(size: AdSize, { storeAtOnce }: BannerAdOptions): HeldBanner | null {
  // Taking over the first frame, the slot is drawn as the frame was, and
  // then as this run wants it: the web build wants no ads unless asked.
  const wanted = useSyncExternalStore(neverChanges, adsWanted, () => adsInFirstFrame);
  const loading = useMemo<HeldBanner>(() => ({ size, ad: null }), [size]);
  const [held, setHeld] = useState<HeldBanner | null>(null);

  useEffect(() => {
    if (!adsWanted()) return;
    let gone = false;
    let banner: BannerAd | null = null;
    void adService().then((service) => {
      if (gone) return;
      banner = service.createBanner(buildSettings.bannerAdUnitId, size, {
        onAdLoaded: (loaded) => {
          if (gone) loaded.dispose();
          else setHeld({ size, ad: loaded });
        },
        onAdFailedToLoad,
      });
      banner.load();
      if (storeAtOnce) setHeld({ size, ad: banner });
    });
    return () => {
      gone = true;
      banner?.dispose();
    };
    // Once per screen: the size and the rule are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return held ?? (wanted && storeAtOnce ? loading : null);
}

const neverChanges = () => () => undefined;

/** The one failure handler of every banner: a line in the log, and the ad released. */
export function onAdFailedToLoad(ad: BannerAd, error: AdError): void {
  console.log(`Failed to load a banner ad: ${error.message}`);
  ad.dispose();
}
