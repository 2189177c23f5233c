import { sendAhead, type CallAhead } from '../../../net/request';
import { MainApi } from '../main_api';

let ahead: CallAhead | null = null;

/**
 * Sends the main page's first request while the splash still holds, so its content can follow the splash at
 * once. The next main page takes it for its first load instead of sending the request itself.
 */
export function loadMainPageAhead(): void {
  ahead = sendAhead(MainApi.mainBanner());
}

/** The request sent ahead, for one main page only; null when none was sent. */
export function takeMainPageAhead(): CallAhead | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
