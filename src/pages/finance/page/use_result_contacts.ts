import { useEffect, useState } from 'react';

import { useUserProvider } from '../../../common/holders';
import { getCustomService } from '../../../util/customer_service_utils';
import type { CustomerServiceData } from '../../main/models/customer_service_entity';

/**
 * The contacts of an operation's list type, asked for once after the first frame with the user of that
 * frame; none until they arrive, and none when the server gives none.
 */
export function useResultContacts(type: string): readonly CustomerServiceData[] {
  const userId = useUserProvider().user?.user?.id ?? '';
  const [contacts, setContacts] = useState<readonly CustomerServiceData[]>([]);
  useEffect(() => {
    let alive = true;
    getCustomService(type, userId)
      .then((list) => {
        if (alive) setContacts(list ?? []);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Once, like the page's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return contacts;
}
