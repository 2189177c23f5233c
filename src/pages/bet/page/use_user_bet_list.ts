import { useEffect, useState } from 'react';

import { Notifier, useNotifier } from '../../../common/notifier';
import { S } from '../../../generated/l10n';
import { DioUtils, type JsonMap } from '../../../net/dio_utils';
import { Loading } from '../../../widgets/loading';
import { UserBetListEntity, type UserBetListDataContent } from '../models/user_bet_list_entity';

export const USER_BET_PAGE_SIZE = 10;

export interface UserBetListRequest {
  /** The history endpoint. */
  path: string;
  /** The filter sent between `size` and `userId` (`status` or `scheduleId`). */
  filter: Readonly<Record<string, string | number>>;
  /** The current user id ('' while nobody is signed in). */
  userId: string;
}

/** The rows of a reply, or null when the call failed or its list could not be read. */
function rowsOf(map: JsonMap): UserBetListDataContent[] | null {
  try {
    const reply = UserBetListEntity.fromJson(map);
    return reply.code === 200 ? (reply.data?.content ?? []) : null;
  } catch {
    return null;
  }
}

/**
 * A stake history read ten rows at a time: pull-to-refresh reads the first page again, load-more the next
 * one while the last page was full. Requests carry the filter and user id of the latest render.
 */
export class UserBetList extends Notifier {
  rows: readonly UserBetListDataContent[] = [];
  /** A pull-to-refresh is out. */
  refreshing = false;

  private lastPage: readonly UserBetListDataContent[] = [];
  private nextPage = 0;
  private loading = false;
  // Bumped by every refresh: replies of older refreshes and of load-mores started before it are dropped, so
  // a page of the previous listing never lands on the new one.
  private generation = 0;
  private started = false;
  private closed = false;

  constructor(private request: UserBetListRequest) {
    super();
  }

  /** The filter and user id the next request carries. */
  setRequest(request: UserBetListRequest): void {
    this.request = request;
  }

  /** Reads the first page, the first time only. */
  loadOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
  }

  get hasMore(): boolean {
    return this.lastPage.length === USER_BET_PAGE_SIZE;
  }

  private async fetchPage(page: number): Promise<UserBetListDataContent[] | null> {
    const { path, filter, userId } = this.request;
    const query: JsonMap = { page, size: USER_BET_PAGE_SIZE, ...filter, userId };
    return rowsOf(await DioUtils.instance.get(path, query));
  }

  onRefresh = async (): Promise<void> => {
    const started = ++this.generation;
    if (this.rows.length === 0) Loading.show(S.current.defaultLoading);
    const content = await this.fetchPage(0);
    Loading.dismiss();
    if (this.closed || started !== this.generation) return;
    // A failed refresh keeps the rows and the page index, so a later load-more does not repeat rows.
    if (content === null) return;
    this.nextPage = 1;
    this.lastPage = content;
    this.rows = content;
    this.notifyListeners();
  };

  pullToRefresh = async (): Promise<void> => {
    this.setRefreshing(true);
    try {
      await this.onRefresh();
    } finally {
      this.setRefreshing(false);
    }
  };

  loadMore = async (): Promise<void> => {
    if (this.loading || !this.hasMore) return;
    this.loading = true;
    const started = this.generation;
    Loading.show(S.current.defaultLoading);
    try {
      const content = await this.fetchPage(this.nextPage);
      Loading.dismiss();
      if (this.closed || started !== this.generation || content === null || this.rows.length === 0) return;
      this.lastPage = content;
      this.nextPage += 1;
      this.rows = [...this.rows, ...content];
      this.notifyListeners();
    } finally {
      this.loading = false;
    }
  };

  private setRefreshing(value: boolean): void {
    if (this.closed) return;
    this.refreshing = value;
    this.notifyListeners();
  }

  /** The page has gone: replies that still arrive only dismiss the overlay. */
  override dispose(): void {
    this.closed = true;
    super.dispose();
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
