/**
 * The splash the platform shows before the app's own is drawn: on web a static copy of the splash in
 * index.html, on Android/iOS the native splash screen.
 */
export interface LaunchScreen {
  /** At start-up, before anything else: the platform's splash stays until `hide`. */
  keep(): void;
  /** The app's own splash has drawn: the platform's gives way to it. Later calls do nothing. */
  hide(): void;
}
