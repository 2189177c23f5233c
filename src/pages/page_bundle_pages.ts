import { lazyPage, type PreloadablePage } from '../routers/lazy_page';

type PageBundle = typeof import('./page_bundle');

// The one loader of `page_bundle.ts`: every route group takes its pages from here, so the whole bundle can be
// fetched ahead of time once home is idle.
const loadBundle = () => import('./page_bundle');
const made: PreloadablePage[] = [];

/** A page of the bundle: its code loads with all the other pages the first time one of them is needed. */
export function bundlePage<K extends keyof PageBundle>(name: K): PageBundle[K] & PreloadablePage {
  const page = lazyPage(loadBundle, name);
  made.push(page);
  return page;
}

/** Fetches the bundle now, so that every page past home draws at once when it first opens. */
export async function preloadPageBundle(): Promise<void> {
  await Promise.all(made.map((page) => page.preload()));
}
