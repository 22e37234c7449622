import { use } from 'react';

/** A part of the app's code fetched after start, once. */
export interface LazyChunk<Module> {
  /** Starts fetching; later calls share the first fetch, or try again after a failure. */
  preload(): Promise<Module>;
  /**
   * The chunk's module; suspends the calling component until it has arrived,
   * and throws the last failure (for an error boundary) without fetching again.
   */
  useModule(): Module;
  /** Whether the module has arrived. */
  hasArrived(): boolean;
  /** Resolves once the module has arrived, fetched by whoever asks first; asks for nothing itself. */
  arrived(): Promise<Module>;
}

/** Wraps a dynamic `import()` so that it is fetched once and read without waiting after. */
export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let failed = false;
  let markArrived: (module: Module) => void = () => undefined;
  const arrival = new Promise<Module>((resolve) => (markArrived = resolve));
  const preload = () => {
    // After a failure an explicit call tries again; rendering never does, or a
    // page would fetch in a loop while offline.
    if (!loading || failed) {
      failed = false;
      loading = load().then(
        (module) => {
          loaded = module;
          markArrived(module);
          return module;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return loading;
  };
  return {
    preload,
    // Named as a hook: it may suspend, through `use`.
    useModule: () => loaded ?? use(loading ?? preload()),
    hasArrived: () => loaded !== undefined,
    arrived: () => arrival,
  };
}
