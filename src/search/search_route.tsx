import { lazyChunk } from '../platform/lazy_chunk';
import { ChunkPage } from '../screen/chunk_page';

// The search page and its index are a chunk of their own: nothing of them
// runs before the home screen is up.
const searchChunk = lazyChunk(() => import('./search_page'));

/** Starts fetching the search page; later calls share the first fetch. */
export function preloadSearchPage(): Promise<unknown> {
  return searchChunk.preload();
}

/** The page the home screen's search button pushes. */
export function SearchRoute() {
  return <ChunkPage chunk={searchChunk} show={({ SearchPage }) => <SearchPage />} />;
}
