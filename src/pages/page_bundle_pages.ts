import { lazyPage, type PreloadablePage } from '../routers/lazy_page';

type Loaders = (typeof import('./page_bundle'))['pageLoaders'];
type BundlePages = { [K in keyof Loaders]: ReturnType<Loaders[K]> };

// The one loader of `page_bundle.ts`: every route group takes its pages from here, so the whole bundle can be
// fetched ahead of time once home is idle.
const loadBundle = () => import('./page_bundle');
const made: PreloadablePage[] = [];

/** A page of the bundle: its code arrives with all the other pages the first time one of them is needed. */
export function bundlePage<K extends keyof BundlePages>(name: K): BundlePages[K] & PreloadablePage {
  const page = lazyPage(
    async () => ({ [name]: (await loadBundle()).pageLoaders[name]() }) as Pick<BundlePages, K>,
    name,
  );
  made.push(page);
  return page;
}

/** Fetches the bundle now, so that every page past home draws at once when it first opens. */
export async function preloadPageBundle(): Promise<void> {
  await loadBundle();
  for (const page of made) {
    // One page made ready per task: each task stays short, and a tap in between is answered at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await page.preload();
  }
}
