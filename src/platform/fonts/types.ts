/** A bundled font file: what `require('<path>.ttf')` gives. */
export type FontFile = number | string;

/** Fonts the app bundles and loads on first use, so that start-up never waits for them. */
export interface FontLoader {
  /** Resolves once `family` can be drawn; rejects when the file cannot be loaded. Loading twice is harmless. */
  load(family: string, file: FontFile): Promise<void>;
  isLoaded(family: string): boolean;
}
