import { createElement, lazy, useState, type ComponentType } from 'react';

/** A page loaded on first use that can also be fetched ahead of time. */
export interface PreloadablePage {
  /** Loads the page's code now; once it is here, the page draws at once instead of waiting in a Suspense. */
  preload(): Promise<void>;
  /** Whether the page's code is here, so that it draws at once. */
  isLoaded(): boolean;
}

/** The element's page when that is a page loaded on first use. */
export function preloadableOf(element: { type: unknown } | null): PreloadablePage | undefined {
  const type = element?.type as Partial<PreloadablePage> | undefined;
  return typeof type?.preload === 'function' && typeof type.isLoaded === 'function'
    ? (type as PreloadablePage)
    : undefined;
}

/**
 * A page whose code loads the first time it is opened, so that start-up evaluates only what the first pages
 * need. `load` imports the page's module (a literal `import()`, which the bundler splits off); `name` is the
 * page's export. Route screens draw it inside a `Suspense` whose fallback is the bare page background; a page
 * whose code has already arrived (opened before, or preloaded) draws without passing through the fallback.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & PreloadablePage {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        pending = undefined; // a failed fetch may be tried again
        throw error;
      },
    ));
  const Waiting = lazy(async () => {
    await preload();
    return { default: loaded! };
  });
  function Page(props: object) {
    // Decided once per mount: switching between the two later would remount the page and lose its state.
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Waiting, props);
  }
  Page.displayName = String(name);
  return Object.assign(Page, { preload, isLoaded: () => loaded !== undefined }) as unknown as M[K] & PreloadablePage;
}
