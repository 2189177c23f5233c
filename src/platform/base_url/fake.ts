import type { DefaultBaseUrl } from './types';

/** The address the fake answers; tests set it before the HTTP client is configured. */
export const fakeBaseUrl = { value: 'http://127.0.0.1:8787/' };

/** Swapped in with `jest.mock('<path>/platform/base_url', () => jest.requireActual('<path>/platform/base_url/fake'))`. */
export const defaultBaseUrl: DefaultBaseUrl = () => fakeBaseUrl.value;
