/*
 * Answers from public fields that a test can set up front or change between calls.
 */
import type { AppInfo } from './types';

export class FakeAppInfo implements AppInfo {
  constructor(
    public build = '1',
    public pkg = 'com.vantori.app',
    public ver = '1.0.0',
  ) {}
  buildNumber() {
    return this.build;
  }
  packageId() {
    return this.pkg;
  }
  version() {
    return this.ver;
  }
}
