import type { SystemBars } from './types';

export class FakeSystemBars implements SystemBars {
  /** The `dark` flag of every restyle, in call order. */
  readonly styles: boolean[] = [];
  applyStyle(dark: boolean) {
    this.styles.push(dark);
  }
}
