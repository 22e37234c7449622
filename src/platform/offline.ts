import { Capacitor } from '@capacitor/core';

// The browser build's service worker, written by the build: it precaches
// every file of the build, so that after one visit the app runs offline.
const workerUrl = '/sw.js';
// Set for the rest of the tab's life once the app reloaded to change version.
const reloadedKey = 'kalvora.reloadedForVersion';
// How long a start waits for a version its own check is installing; a longer
// install is taken at the next start.
const installWait = 1500;

function offlineSupported(): boolean {
  // The Android shell serves the app from its own files: nothing to cache there.
  return import.meta.env.PROD && 'serviceWorker' in navigator && !Capacitor.isNativePlatform();
}

/**
 * At start, before anything is shown: makes sure the page runs the version
 * the service worker holds, whole. A version that arrived during an earlier
 * run and waits takes over now; a page the worker no longer holds (a worker
 * that took over while the page was loading) loads afresh. Mid-run a new
 * version only waits, so no page ever mixes old and new files. Answers
 * whether the app is loading afresh (then nothing else should start).
 */
export async function takeNewVersion(): Promise<boolean> {
  if (!offlineSupported()) return false;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || !navigator.serviceWorker.controller) return false;
    // A version found by this start's own check: take it if it is in by then.
    if (registration.installing) await settled(registration.installing, installWait);
    if (registration.waiting) {
      return (await takeOver(registration.waiting)) && reloadOnce();
    }
    const active = registration.active;
    if (active?.state === 'activating') await settled(active, 3000);
    // This very script is in the worker's cache unless the page is older than the worker.
    if (await caches.match(import.meta.url)) return false;
    return reloadOnce();
  } catch (error) {
    console.warn('The new version could not take over.', error);
    return false;
  }
}

function takeOver(waiting: ServiceWorker): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    // A worker that does not answer leaves this start as it is.
    setTimeout(() => resolve(false), 3000);
  });
}

// Waits for the worker's next state, `ms` at most.
function settled(worker: ServiceWorker, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    worker.addEventListener('statechange', () => resolve(), { once: true });
    setTimeout(resolve, ms);
  });
}

// At most once a tab: should the check misjudge, the app never reloads in a loop.
function reloadOnce(): boolean {
  if (sessionStorage.getItem(reloadedKey) === import.meta.url) return false;
  sessionStorage.setItem(reloadedKey, import.meta.url);
  window.location.reload();
  return true;
}

/** Registers the service worker; a browser that refuses it runs the app online only. */
export function registerOfflineSupport(): void {
  if (!offlineSupported()) return;
  navigator.serviceWorker
    .register(workerUrl, { scope: '/' })
    .catch((error: unknown) => console.warn('Offline use is not available.', error));
}
