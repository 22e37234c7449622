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
import { holdBack } from './held_back';
import { colour } from './theme_colours';

/** How the test service answers a load: the page's `ads=` query picks it. */
export type TestAdFill = 'fill' | 'fail' | 'slow' | 'default';

/** How long a load takes, by fill mode. */
const loadDelayMs: Record<TestAdFill, number> = { default: 400, fill: 0, slow: 3000, fail: 400 };

const failure: AdError = { message: 'No fill: the test ads are set to fail (ads=fail).' };

// The test creatives speak the page's language, as a real network's would.
const creativeTexts: Readonly<Record<string, { ad: string; testAd: string; close: string }>> = {
  en: { ad: 'Advertisement', testAd: 'Test Ad', close: 'Close' },
  es: { ad: 'Anuncio', testAd: 'Anuncio de prueba', close: 'Cerrar' },
  fr: { ad: 'Publicité', testAd: 'Annonce test', close: 'Fermer' },
  de: { ad: 'Werbung', testAd: 'Testanzeige', close: 'Schließen' },
  ar: { ad: 'إعلان', testAd: 'إعلان تجريبي', close: 'إغلاق' },
};

/** What tests can read of the service: how many ads are held and not yet released. */
export interface TestAdProbe {
  liveAds(): number;
}

declare global {
  interface Window {
    kalvoraTestAds?: TestAdProbe;
  }
}

/** The fill mode the page asked for with `?ads=…`, or the default. */
export function testAdFill(search: string = window.location.search): TestAdFill {
  const asked = new URLSearchParams(search).get('ads');
  return asked === 'fill' || asked === 'fail' || asked === 'slow' ? asked : 'default';
}

/**
 * A local stand-in for an advertising network: banners show a box saying
 * "Test Ad" and their size, interstitials a full-screen page with a Close
 * button. Loads fill after a short delay, or as the `ads=` query says.
 */
export function testAdService(fill: TestAdFill = testAdFill()): AdService {
  const live = new Set<object>();
  window.kalvoraTestAds = { liveAds: () => live.size };
  const delay = loadDelayMs[fill];
  const later = (done: () => void) => window.setTimeout(done, delay);

  return {
    createBanner(_unitId, size, listener) {
      const banner = new TestBanner(size, listener, fill === 'fail', later, () =>
        live.delete(banner),
      );
      live.add(banner);
      return banner;
    },
    loadInterstitial(_unitId, callback: InterstitialLoadCallback) {
      later(() => {
        if (fill === 'fail') {
          callback.onAdFailedToLoad(failure);
          return;
        }
        const ad = new TestInterstitial(() => live.delete(ad));
        live.add(ad);
        callback.onAdLoaded(ad);
      });
    },
  };
}

class TestBanner implements BannerAd {
  private state: 'new' | 'loading' | 'loaded' | 'disposed' = 'new';
  private readonly boxes = new Set<HTMLElement>();

  constructor(
    readonly size: AdSize,
    private readonly listener: BannerListener,
    private readonly fails: boolean,
    private readonly later: (done: () => void) => void,
    private readonly release: () => void,
  ) {}

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.later(() => {
      if (this.state !== 'loading') return;
      if (this.fails) {
        this.listener.onAdFailedToLoad(this, failure);
        return;
      }
      this.state = 'loaded';
      this.boxes.forEach((box) => this.draw(box));
      this.listener.onAdLoaded(this);
    });
  }

  attach(box: HTMLElement): () => void {
    this.boxes.add(box);
    if (this.state === 'loaded') this.draw(box);
    return () => {
      this.boxes.delete(box);
      box.replaceChildren();
    };
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.boxes.forEach((box) => box.replaceChildren());
    this.boxes.clear();
    this.release();
  }

  private draw(box: HTMLElement): void {
    const texts = textsOfPage();
    const creative = document.createElement('div');
    creative.setAttribute('role', 'img');
    creative.setAttribute('aria-label', texts.ad);
    creative.dataset.testAd = 'banner';
    Object.assign(creative.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      border: `1px solid ${colour.adBorder}`,
      background: `repeating-linear-gradient(45deg, ${colour.adStripe} 0 10px, ${colour.adStripeOther} 10px 20px)`,
      color: colour.adText,
      font: '500 14px sans-serif',
    });
    const label = document.createElement('span');
    label.textContent = texts.testAd;
    const dimensions = document.createElement('span');
    dimensions.dir = 'ltr';
    dimensions.textContent = `${this.size.width}\u00d7${this.size.height}`;
    creative.append(label, dimensions);
    box.replaceChildren(creative);
  }
}

class TestInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private overlay: HTMLElement | null = null;
  private releaseBack: () => void = () => undefined;
  private disposed = false;

  constructor(private readonly release: () => void) {}

  show(): void {
    if (this.disposed || this.overlay) return;
    const texts = textsOfPage();
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', texts.ad);
    overlay.dataset.testAd = 'interstitial';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#263238',
      color: 'white',
      font: '500 20px sans-serif',
    });
    const label = document.createElement('p');
    label.textContent = texts.testAd;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = texts.close;
    Object.assign(close.style, {
      minWidth: '96px',
      minHeight: '48px',
      font: '500 16px sans-serif',
      borderRadius: '24px',
      border: 'none',
    });
    close.addEventListener('click', () => this.dismiss());
    overlay.append(label, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // Back closes the ad and nothing else, as a full-screen ad does on Android.
    this.releaseBack = holdBack(() => this.dismiss());
    close.focus();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.takeDown();
    this.release();
  }

  private dismiss(): void {
    this.takeDown();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  private takeDown(): void {
    this.releaseBack();
    this.releaseBack = () => undefined;
    this.overlay?.remove();
    this.overlay = null;
  }
}

function textsOfPage() {
  return creativeTexts[document.documentElement.lang] ?? creativeTexts.en;
}
