import { createContext } from 'react';

import { Notifier } from '../../../common/notifier';

/** A change notifier the main page provides to its sections; it holds nothing yet. */
export class CompetitionPageProvider extends Notifier {}

export const CompetitionPageContext = createContext<CompetitionPageProvider | null>(null);
