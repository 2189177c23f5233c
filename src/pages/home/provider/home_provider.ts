import { createContext } from 'react';

import { Notifier } from '../../../common/notifier';

/** The index of the home tab last shown (0 main page, 1 bet history, 2 settings). */
export class HomeProvider extends Notifier {
  private index = 0;

  get value(): number {
    return this.index;
  }

  set value(index: number) {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}

export const HomeProviderContext = createContext<HomeProvider | null>(null);
