import { Capacitor } from '@capacitor/core';

// The browser build's service worker, written by the build: it precaches
// every file the app shows, so that after one visit the app runs offline.
const workerUrl = '/sw.js';

function offlineSupported(): boolean {
  // The Android shell serves the app from its own files: nothing to cache there.
  return import.meta.env.PROD && 'serviceWorker' in navigator && !Capacitor.isNativePlatform();
}

/**
 * At start, before anything is shown: when a new version arrived during an
 * earlier run, it takes over now and the app loads afresh in it. Mid-run a
 * new version only waits, so no page ever mixes old and new files. Answers
 * whether the app is loading afresh (then nothing else should start).
 */
export async function takeWaitingVersion(): Promise<boolean> {
  if (!offlineSupported()) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    const waiting = registration?.waiting;
    if (!waiting || !navigator.serviceWorker.controller) return false;
    const tookOver = await new Promise<boolean>((resolve) => {
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), {
        once: true,
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
      // A worker that does not answer leaves this start as it is.
      setTimeout(() => resolve(false), 3000);
    });
    if (tookOver) window.location.reload();
    return tookOver;
  } catch (error) {
    console.warn('The waiting version could not take over.', error);
    return false;
  }
}

/** Registers the service worker; a browser that refuses it runs the app online only. */
export function registerOfflineSupport(): void {
  if (!offlineSupported()) return;
  navigator.serviceWorker
    .register(workerUrl, { scope: '/' })
    .catch((error: unknown) => console.warn('Offline use is not available.', error));
}
