import { useEffect, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { useNotifier } from '../../../common/notifier';
import type { JsonRecord } from '../../../generated/json/base/json_record';
import type { EnvelopeReader } from '../../../net/request';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { PagedList, type PagedEnvelope } from '../../../util/paged_list';
import { FinanceApi } from '../finance_api';

export const HISTORY_PAGE_SIZE = 10;

/** Where a wallet history is read from. */
export interface HistorySource<Row extends JsonRecord> {
  path: string;
  reply: EnvelopeReader<PagedEnvelope<Row>>;
}

/**
 * A wallet history read ten rows at a time. Every request is framed by the overlay; each carries the user id
 * of the latest redraw.
 */
export class HistoryList<Row extends JsonRecord> extends PagedList<Row> {
  private userId = '';

  constructor({ path, reply }: HistorySource<Row>) {
    super({
      pageSize: HISTORY_PAGE_SIZE,
      refreshOverlay: 'always',
      call: (page, size) => FinanceApi.history(path, reply, page, size, this.userId),
    });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }
}

/**
 * A history page's list: the first page is read once, after the page is first drawn. Nobody signed in: the
 * sign-in page takes this page's place and nothing is asked for.
 */
export function useHistoryListPage<Row extends JsonRecord>(source: HistorySource<Row>): HistoryList<Row> {
  const userId = useUserProvider().user?.user?.id ?? '';
  const [list] = useState(() => new HistoryList(source));
  useEffect(() => {
    list.setUserId(userId);
  });
  useEffect(() => {
    if (userId === '') NavigatorUtils.push(LoginPaths.login, { replace: true });
    else list.loadOnce();
    return () => list.dispose();
    // The first frame decides; later changes of the user only change what the next request carries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  return useNotifier(list);
}
