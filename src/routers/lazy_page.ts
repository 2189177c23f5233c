import { lazy, type ComponentType } from 'react';

/**
 * A page whose code loads the first time it is opened, so that start-up evaluates only what the first pages
 * need. `load` imports the page's module (a literal `import()`, which the bundler splits off); `name` is the
 * page's export. Route screens draw it inside a `Suspense` whose fallback is the bare page background.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<unknown> })) as M[K];
}
