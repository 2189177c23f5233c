import { StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { MainActionButtonCustom } from '../../../widgets/action_buttons';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyMoneyText } from '../../../widgets/my_money_text';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { MoneyRadioItem } from '../widgets/money_radio_item';
import { useRechargePage } from './use_recharge_page';

const YELLOW_900 = '#F57F17';
const YELLOW_700 = '#FBC02D';

/** The top-up page ("/recharge"): an amount typed or picked from the presets, sent as a top-up request. */
export function RechargePage() {
  const s = useS();
  const theme = useAppTheme();
  const page = useRechargePage();

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="recharge_page">
      <MyAppBar centeredTitle={s.recharge} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 20 }}
        crossAxisAlignment="stretch"
        bottomButton={
          <View style={styles.bottom}>
            <MainActionButtonCustom
              testID="recharge_submit"
              colors={[YELLOW_900, YELLOW_700]}
              text={s.recharge}
              disabled={!page.clickable}
              onPressed={page.clickable ? () => void page.doRecharge() : undefined}
            />
          </View>
        }
      >
        <MyMoneyText
          title={s.rechargeAmount}
          color={YELLOW_900}
          controller={page.amountController}
          focusNode={page.amountFocusNode}
        />
        {page.payOptions.length > 0 && (
          <View style={styles.presets} accessibilityRole="radiogroup" testID="recharge_presets">
            {page.payOptions.map((option, index) => (
              <MoneyRadioItem
                key={index}
                amountDisplay={option.amountDisplay}
                index={index}
                selectIndex={page.selectedIndex}
                onTap={() => page.onTapPreset(index)}
              />
            ))}
          </View>
        )}
        <Text
          testID="recharge_warning"
          allowFontScaling={false}
          style={[styles.warning, { color: theme.hint }]}
        >
          {page.warning || ' '}
        </Text>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 20 },
  warning: { fontSize: 12, marginTop: 20 },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
});
