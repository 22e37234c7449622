/**
 * The values supplied with the build, as Vite environment variables. Nothing
 * else is configuration; every value has a default so a plain build runs.
 */
export interface BuildSettings {
  /** The web address of the app's page in the store, handed out with the share text. */
  readonly storeListingLink: string;
  /** The app's identifier in the store, for the store-listing request. */
  readonly storeId: string;
}

const defaultStoreId = 'app.kalvora';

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
};
