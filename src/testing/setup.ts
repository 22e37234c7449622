import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadAllAppLocalizations } from '../localization/app_localizations_delegate';

beforeAll(preloadAllAppLocalizations);
afterEach(cleanup);

// jsdom lays nothing out; these stand-ins let layout-driven components mount.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
Element.prototype.scrollTo ??= function scrollTo() {};
