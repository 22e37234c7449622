import { use } from 'react';

/** A part of the app's code fetched after start, once. */
export interface LazyChunk<Module> {
  /** Starts fetching; later calls share the first fetch, or try again after a failure. */
  preload(): Promise<Module>;
  /** The chunk's module; suspends the calling component until it has arrived. */
  useModule(): Module;
}

/** Wraps a dynamic `import()` so that it is fetched once and read without waiting after. */
export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Let a later call see the failure afresh rather than a settled promise.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload,
    // Named as a hook: it may suspend, through `use`.
    useModule: () => loaded ?? use(preload()),
  };
}
