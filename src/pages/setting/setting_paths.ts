/** The settings pages' paths. */
export const SettingPaths = {
  about: '/setting/about',
  theme: '/setting/theme',
  locale: '/setting/locale',
  accountManager: '/setting/accountManager',
  dialogTestPage: '/setting/dialogTestPage',
} as const;
