import { createContext } from 'react';

import { Notifier } from '../../../common/notifier';

/** The settings tab's own notifier, offered to its view tree; it holds nothing yet. */
export class SettingPageProvider extends Notifier {}

export const SettingPageProviderContext = createContext<SettingPageProvider | null>(null);
