import type { AxiosStatic } from 'axios';

export type HttpLibrary = Pick<AxiosStatic, 'create' | 'AxiosHeaders'>;

let loading: Promise<HttpLibrary> | undefined;
let loaded: HttpLibrary | undefined;

/**
 * axios, loaded with the first request rather than at start-up (a first-time user reads the splash and the
 * guide before anything is sent). One module, one `import()`: every client waits on the same load; a load
 * that failed is tried again by the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  return (loading ??= import('axios').then(
    (axios) => (loaded = { create: axios.create, AxiosHeaders: axios.AxiosHeaders }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The library once it is here, so that requests after the first go out without waiting a turn. */
export function loadedHttpLibrary(): HttpLibrary | undefined {
  return loaded;
}
