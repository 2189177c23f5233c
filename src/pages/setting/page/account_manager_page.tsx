import { StyleSheet, View } from 'react-native';

import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoginPaths } from '../../../routers/route_paths';
import { ClickItem } from '../../../widgets/click_item';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { SettingImages } from '../widgets/setting_images';

// The texts of this page are fixed and not translated.
const TITLE = '账号管理';
const SHOP_LOGO = '店铺logo';
const CHANGE_PASSWORD = '修改密码';
const CHANGE_PASSWORD_HINT = '用于密码登录';
const BOUND_ACCOUNT = '绑定账号';
const BOUND_ACCOUNT_VALUE = '53278594331';

/** The account page: the shop picture, the password change and the bound account. */
export function AccountManagerPage() {
  const theme = useAppTheme();
  return (
    <View testID="account_manager_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={TITLE} />
      <View>
        {/* A tap action that does nothing, so the row shows its arrow. */}
        <ClickItem testID="account_shop_logo" title={SHOP_LOGO} onTap={() => {}} />
        <View pointerEvents="none" style={styles.logo}>
          <LoadAssetImage image={SettingImages.shopLogo} width={34} height={34} />
        </View>
      </View>
      <ClickItem
        testID="account_change_password"
        title={CHANGE_PASSWORD}
        content={CHANGE_PASSWORD_HINT}
        onTap={() => NavigatorUtils.push(LoginPaths.updatePassword)}
      />
      <ClickItem testID="account_bound" title={BOUND_ACCOUNT} content={BOUND_ACCOUNT_VALUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Over the row's end, 40 from its edge and 8 from its top and bottom.
  logo: { position: 'absolute', end: 40, top: 8, bottom: 8, width: 34, justifyContent: 'center' },
});
