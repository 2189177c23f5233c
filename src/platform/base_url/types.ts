/** Where the server lives when the build names no base URL: an absolute address ending in "/". */
export type DefaultBaseUrl = () => string;
