import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadAllAppLocalizations } from '../localization/app_localizations_delegate';

// Test files may build catalogs at import time, so every language is there first.
await preloadAllAppLocalizations();
afterEach(cleanup);

// jsdom lays nothing out; these stand-ins let layout-driven components mount.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
Element.prototype.scrollTo ??= function scrollTo() {};
