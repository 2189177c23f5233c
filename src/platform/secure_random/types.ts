/**
 * Makes `globalThis.crypto.getRandomValues` the platform's secure random source, where the engine lacks one.
 * Installed once, at start-up, before anything encodes a password.
 */
export type InstallSecureRandom = () => void;
