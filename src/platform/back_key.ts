import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `onBack` when the system back key is pressed; answers the unsubscribe.
 * In a browser the back button already arrives as a history event, so there
 * is nothing to listen to.
 */
export function onSystemBack(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const subscription = App.addListener('backButton', onBack);
  return () => {
    void subscription.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** Leaves the app, as back does at the first page. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp().catch(() => undefined);
  } else {
    // Step off the app's first history entry, back to whatever came before it.
    window.history.back();
  }
}
