export interface UrlOpener {
  /** Opens the address in the app that handles it; false when refused or nothing can open it. */
  open(url: string): Promise<boolean>;
}
