/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The store's web page of the app; the share text ends with it. */
  readonly VITE_STORE_LISTING_LINK?: string;
  /** The app's identifier in the store. */
  readonly VITE_STORE_ID?: string;
  /** The advertising service's banner unit. */
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  /** The advertising service's interstitial unit. */
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
