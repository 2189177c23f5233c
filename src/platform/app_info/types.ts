export interface AppInfo {
  /** The installed build number as text ("" when the platform cannot tell). */
  buildNumber(): string;
  packageId(): string;
  version(): string;
}
