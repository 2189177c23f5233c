export interface SystemBars {
  /** Styles the status and navigation bars for a dark or a light theme; does nothing where the app cannot. */
  applyStyle(dark: boolean): void;
}
