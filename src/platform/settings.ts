/**
 * The values supplied with the build, as Vite environment variables. Nothing
 * else is configuration; every value has a default so a plain build runs.
 */
export interface BuildSettings {
  /** The web address of the app's page in the store, handed out with the share text. */
  readonly storeListingLink: string;
  /** The app's identifier in the store, for the store-listing request. */
  readonly storeId: string;
  /** The advertising service's id of the banner unit, one for every banner. */
  readonly bannerAdUnitId: string;
  /** The id of the interstitial unit, one for every interstitial. */
  readonly interstitialAdUnitId: string;
}

const defaultStoreId = 'app.kalvora';
// The advertising network's published sample units, which only ever serve test ads.
const testBannerUnitId = 'ca-app-pub-3940256099942544/6300978111';
const testInterstitialUnitId = 'ca-app-pub-3940256099942544/1033173712';

function setting(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

const storeId = setting(import.meta.env.VITE_STORE_ID, defaultStoreId);

export const buildSettings: BuildSettings = {
  storeId,
  storeListingLink: setting(
    import.meta.env.VITE_STORE_LISTING_LINK,
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`,
  ),
  bannerAdUnitId: setting(import.meta.env.VITE_BANNER_AD_UNIT_ID, testBannerUnitId),
  interstitialAdUnitId: setting(
    import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
    testInterstitialUnitId,
  ),
};
