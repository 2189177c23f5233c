/*
 * Records the URLs that `isOpenableUrl` accepts; a refused one resolves to false and is not
 * recorded.
 */
import { isOpenableUrl } from './safe_url';
import type { UrlOpener } from './types';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  async open(url: string) {
    if (!isOpenableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
