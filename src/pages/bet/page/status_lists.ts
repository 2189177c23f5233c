import { createContext, useContext, useEffect, useState } from 'react';

import { useNotifier } from '../../../common/notifier';
import { UserBetList, type UserBetListRequest } from './use_user_bet_list';

/**
 * The status lists of one history tab, kept by the tab rather than by the list views: a pager may drop
 * the view of a page it does not show (a hidden home tab has no width), and its rows must survive that.
 */
export class StatusLists {
  private readonly lists = new Map<number, UserBetList>();

  /** The list of a status tab, made on first use. */
  list(index: number, request: UserBetListRequest): UserBetList {
    let list = this.lists.get(index);
    if (!list) {
      list = new UserBetList(request);
      this.lists.set(index, list);
    }
    return list;
  }

  dispose(): void {
    for (const list of this.lists.values()) list.dispose();
    this.lists.clear();
  }
}

export const StatusListsContext = createContext<StatusLists | null>(null);

/** A status tab's list: loaded once, the first time its page is drawn; kept while the history tab lives. */
export function useStatusList(index: number, request: UserBetListRequest): UserBetList {
  const lists = useContext(StatusListsContext);
  if (!lists) throw new Error('useStatusList needs the StatusListsContext of the history tab');
  const [list] = useState(() => lists.list(index, request));
  useEffect(() => {
    list.setRequest(request);
  });
  useEffect(() => {
    list.loadOnce();
  }, [list]);
  return useNotifier(list);
}
