import { sendAhead, type CallAhead } from '../../net/request';
import { prefetchPictures } from '../../widgets/load_image';
import { MainApi } from './main_api';
import { MainPageInfoEntity } from './models/main_page_info_entity';

let ahead: CallAhead | null = null;

/**
 * Sends the main page's first request while the splash still holds, so its content can follow the splash at
 * once. The next main page takes it for its first load instead of sending the request itself.
 */
export function loadMainPageAhead(): void {
  const sent = sendAhead(MainApi.mainBanner());
  ahead = sent;
  // Its sport types' and banners' pictures start loading as soon as the reply is here.
  sent.answer.then(
    (map) => {
      let data;
      try {
        data = MainPageInfoEntity.fromJson(map).data;
      } catch {
        return; // the main page reports an unreadable reply itself
      }
      const pictures = [...(data?.sportType ?? []), ...(data?.banner ?? [])].map((entry) => entry.image ?? '');
      prefetchPictures(pictures);
    },
    () => {},
  );
}

/** The request sent ahead, without taking it (the first frame reads a reply already here); null when none. */
export function peekMainPageAhead(): CallAhead | null {
  return ahead;
}

/** The request sent ahead, for one main page only; null when none was sent. */
export function takeMainPageAhead(): CallAhead | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
