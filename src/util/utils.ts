
import type { FocusNode } from '../widgets/focus_node';
import { launchCustomerServiceApp } from './customer_service_link';
import { Preferences, PrefKeys } from '../common/preferences';
import { deviceLanguages } from '../platform/device_languages';
import { ThemeUtils } from './theme_utils';

export { showElasticDialog } from '../widgets/elastic_dialog';

/** How the keyboard toolbar of a form looks: its bar colour and the label of its close button. */
export interface KeyboardActionsConfig {
  barColor: string;
  closeText: string;
  /** The form's fields, in order; the close button takes the focus from the one that holds it. */
  focusNodes: readonly FocusNode[];
}

export const Utils = {
  /** The stored language when one is chosen, else the platform's language code. */
  getCurrLocale(): string {
    const stored = Preferences.getString(PrefKeys.locale);
    if (stored !== '') return stored;
    return deviceLanguages()[0]?.languageCode ?? '';
  },

  /** The form toolbar above the keyboard (previous/next arrows and a close button); shown on phones only. */
  getKeyboardActionsConfig(isDark: boolean, focusNodes: readonly FocusNode[] = []): KeyboardActionsConfig {
    return {
      barColor: ThemeUtils.getKeyboardActionsColor(isDark),
      closeText: Utils.getCurrLocale() === 'zh' ? '关闭' : 'Close',
      focusNodes,
    };
  },

  launchCustomerServiceApp,
};
