import { useEffect, useMemo } from 'react';
import { adService, adsWanted, type InterstitialAd } from '../platform/ad_service';
import { buildSettings } from '../platform/settings';

/** The interstitial a screen or list holds, and what can be done with it. */
export interface HeldInterstitial {
  /** Starts loading one; when it arrives it is held, unless its holder is gone. */
  load(): void;
  /** Whether one has loaded and is held. */
  isHeld(): boolean;
  /** Starts showing the held ad, if there is one; not awaited. */
  show(): void;
}

export interface InterstitialAdOptions {
  /**
   * Let an ad that is on screen when its holder goes stay up, and release it
   * once it is closed (the converter shows its ad as its page closes).
   * Otherwise the holder's end releases it.
   */
  outliveHolder: boolean;
}

/**
 * An interstitial owned by the calling component: released when it goes;
 * a load that arrives after that is released at once.
 */
export function useInterstitialAd({ outliveHolder }: InterstitialAdOptions): HeldInterstitial {
  const holder = useMemo(() => new InterstitialHolder(outliveHolder), [outliveHolder]);
  useEffect(() => {
    holder.attach();
    return () => holder.release();
  }, [holder]);
  return holder;
}

class InterstitialHolder implements HeldInterstitial {
  private ad: InterstitialAd | null = null;
  private shown = false;
  private gone = false;
  // Which holding a load belongs to: a result for an earlier one is released.
  private holding = 0;

  constructor(private readonly outliveHolder: boolean) {}

  load(): void {
    if (!adsWanted()) return;
    const holding = this.holding;
    const stale = () => this.gone || holding !== this.holding;
    void adService().then((service) => {
      if (stale()) return;
      service.loadInterstitial(buildSettings.interstitialAdUnitId, {
        onAdLoaded: (ad) => {
          if (stale() || this.ad) {
            ad.dispose();
            return;
          }
          // Closing the ad changes nothing in the app.
          ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => undefined };
          this.ad = ad;
        },
        // No fill: there is simply nothing to show later.
        onAdFailedToLoad: () => undefined,
      });
    });
  }

  isHeld(): boolean {
    return this.ad !== null;
  }

  show(): void {
    if (!this.ad) return;
    this.shown = true;
    this.ad.show();
  }

  attach(): void {
    // A remount (as in development's double effects) holds afresh.
    this.gone = false;
    this.holding++;
  }

  release(): void {
    this.gone = true;
    const ad = this.ad;
    this.ad = null;
    if (!ad) return;
    if (this.outliveHolder && this.shown) {
      ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => ad.dispose() };
    } else {
      ad.dispose();
    }
  }
}
