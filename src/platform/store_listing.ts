import { Capacitor } from '@capacitor/core';

/**
 * Opens the app's page in the store: the store app on Android, the listing's
 * web page in a browser. Not awaited; a failure shows nothing.
 */
export function openStoreListing(storeId: string, listingLink: string): void {
  const target = Capacitor.isNativePlatform()
    ? `market://details?id=${encodeURIComponent(storeId)}`
    : listingLink;
  try {
    window.open(target, '_blank', 'noopener,noreferrer');
  } catch {
    // Blocked pop-up or no handler: nothing to show, as on a device without a store.
  }
}
