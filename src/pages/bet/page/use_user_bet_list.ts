import { useEffect, useState } from 'react';

import { useNotifier } from '../../../common/notifier';
import { PagedList } from '../../../util/paged_list';
import { BetApi } from '../bet_api';
import type { UserBetListDataContent } from '../models/user_bet_list_entity';

export const USER_BET_PAGE_SIZE = 10;

export interface UserBetListRequest {
  /** The history endpoint. */
  path: string;
  /** The filter sent between `size` and `userId` (`status` or `scheduleId`). */
  filter: Readonly<Record<string, string | number>>;
  /** The current user id ('' while nobody is signed in). */
  userId: string;
}

/**
 * A stake history read ten rows at a time: pull-to-refresh reads the first page again, load-more the next
 * one while the last page was full. Requests carry the filter and user id of the latest render.
 */
export class UserBetList extends PagedList<UserBetListDataContent> {
  constructor(private request: UserBetListRequest) {
    super({
      pageSize: USER_BET_PAGE_SIZE,
      call: (page, size) => {
        const { path, filter, userId } = this.request;
        return BetApi.stakes(path, { page, size, ...filter, userId });
      },
    });
  }

  /** The filter and user id the next request carries. */
  setRequest(request: UserBetListRequest): void {
    this.request = request;
  }
}

/** A list page's history: its first page is read once, after the page is first drawn. */
export function useUserBetList(request: UserBetListRequest): UserBetList {
  const [list] = useState(() => new UserBetList(request));
  useEffect(() => {
    list.setRequest(request);
  });
  useEffect(() => {
    list.loadOnce();
    return () => list.dispose();
  }, [list]);
  return useNotifier(list);
}
