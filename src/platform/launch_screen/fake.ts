/*
 * Counts the calls to each method for tests to read.
 */
import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  kept = 0;
  hidden = 0;
  keep() {
    this.kept++;
  }
  hide() {
    this.hidden++;
  }
}
