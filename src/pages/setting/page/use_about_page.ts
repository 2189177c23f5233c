import { useEffect, useState } from 'react';

import { BuildSettings } from '../../../common/build_settings';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { pickAboutLook, type AboutLook } from '../utils/about_look';

export const ABOUT_REDRAW_MS = 2000;
// Fixed texts of this page, not translated.
export const BLOG_TITLE = '作者博客';

/** An empty address (the default build setting) leaves its row doing nothing. */
function openLink(title: string, url: string): void {
  if (url === '') return;
  NavigatorUtils.goWebViewPage(title, url);
}

/** The about page's logo takes a new look every 2 s from its first frame until the page closes. */
export function useAboutPage() {
  const [look, setLook] = useState<AboutLook>(() => pickAboutLook());

  useEffect(() => {
    const timer = setInterval(() => setLook(pickAboutLook()), ABOUT_REDRAW_MS);
    return () => clearInterval(timer);
  }, []);

  return {
    look,
    sourceSiteName: BuildSettings.about.sourceSiteName,
    openSource: () => openLink('Vantori', BuildSettings.about.sourceUrl),
    openBlog: () => openLink(BLOG_TITLE, BuildSettings.about.blogUrl),
  };
}
