/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The store's web page of the app; the share text ends with it. */
  readonly VITE_STORE_LISTING_LINK?: string;
  /** The app's identifier in the store. */
  readonly VITE_STORE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
