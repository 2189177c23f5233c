import { StyleSheet, View } from 'react-native';

import { ClickItem } from '../../../widgets/click_item';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { logoCurves } from '../utils/about_look';
import { VantoriLogo } from '../widgets/vantori_logo';
import { BLOG_TITLE, useAboutPage } from './use_about_page';

// Fixed texts of this page, not translated.
const TITLE = '关于我们';
const GO_STAR = 'Go Star';

/** The about page: the app's logo changing its look every 2 s, and links to the source project and the blog. */
export function AboutPage() {
  const theme = useAppTheme();
  const page = useAboutPage();
  const { look } = page;

  return (
    <View testID="about_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={TITLE} />
      <View style={styles.logo}>
        <VantoriLogo
          testID="about_logo"
          size={100}
          style={look.style}
          textColor={look.textColor}
          curve={logoCurves[look.curve]!.easing}
        />
      </View>
      <ClickItem
        testID="about_source"
        title={page.sourceSiteName}
        content={GO_STAR}
        onTap={page.openSource}
      />
      <ClickItem testID="about_blog" title={BLOG_TITLE} onTap={page.openBlog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { marginTop: 50, marginBottom: 10, alignItems: 'center' },
});
