/*
 * Lays out an amount entry screen whose state lives outside it: the caller creates the form with
 * `useAmountForm` and passes it in with texts, colours and presets. A tile tap goes to
 * `form.onTapPreset`, which writes the amount into the field's controller, and the resulting edit
 * redraws the caller, so the highlight and the button's enabled state come back through `form`.
 * The component holds no state and sends nothing itself; a press of the enabled button ends in
 * `onSubmit`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MainActionButtonCustom } from '../../../widgets/action_buttons';
import { MoneyRadioItem, tileGradient } from '../../../widgets/money_radio_item';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyMoneyText } from '../../../widgets/my_money_text';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import type { AmountForm, PresetOption } from '../utils/use_amount_form';
import { Palette, inMode } from '../../../common/palette';

/** The colour pair of one amount form: the field, the highlighted tile and the main button. */
export interface AmountFormColors {
  /** The amount's colour and the start of both gradients. */
  from: string;
  /**
   * The end of both gradients; the field uses only `from`.
   */
  to: string;
}

export interface AmountFormPageProps {
  /** Prefix of the test ids: `<id>_page`, `<id>_presets`, `<id>_warning`, `<id>_submit`. */
  id: string;
  title: string;
  amountTitle: string;
  buttonText: string;
  colors: AmountFormColors;
  /**
   * This component does not register `form.changeNotifier()`; the page that owns the form must, or
   * typing over a tapped preset would leave its tile highlighted.
   */
  form: AmountForm;
  /**
   * Must be the same list, in the same order, as the one given to `useAmountForm`: a tile passes
   * only its index, and the form looks the amount up in its own list.
   */
  payOptions: readonly PresetOption[];
  /** The pay info's notice; a blank line when absent. */
  warning: string | null | undefined;
  /**
   * Receives no amount, so the page reads it from `form`. It is handed to the button only while
   * `form.clickable` holds.
   */
  onSubmit: () => void;
}

const SELECTED_TEXT = { color: Palette.onColor, fontSize: 14, fontWeight: 'normal' } as const;

/**
 * The screen of the top-up and exchange pages: the amount field, the preset tiles in wrapping rows, the pay
 * info's notice, and the main button fixed below.
 */
export function AmountFormPage({
  id,
  title,
  amountTitle,
  buttonText,
  colors,
  form,
  payOptions,
  warning,
  onSubmit,
}: AmountFormPageProps) {
  const theme = useAppTheme();
  // Only the colour differs from the selected style, so size and weight stay the same when the
  // highlight moves.
  const unselectedText = { ...SELECTED_TEXT, color: inMode(Palette.walletPresetText, theme.isDark) };
  const gradient = tileGradient(colors.from, colors.to);

  // An empty `payOptions` drops the whole radio group, margin included. An empty `warning` is
  // replaced by a space just like a null one, which keeps the line's height.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID={`${id}_page`}>
      <MyAppBar centeredTitle={title} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 20 }}
        crossAxisAlignment="stretch"
        bottomButton={
          <View style={styles.bottom}>
            <MainActionButtonCustom
              testID={`${id}_submit`}
              colors={[colors.from, colors.to]}
              text={buttonText}
              disabled={!form.clickable}
              onPressed={form.clickable ? onSubmit : undefined}
            />
          </View>
        }
      >
        <MyMoneyText
          title={amountTitle}
          color={colors.from}
          controller={form.amountController}
          focusNode={form.amountFocusNode}
        />
        {payOptions.length > 0 && (
          <View style={styles.presets} accessibilityRole="radiogroup" testID={`${id}_presets`}>
            {payOptions.map((option, index) => (
              <MoneyRadioItem
                key={index}
                amountDisplay={option.amountDisplay}
                index={index}
                selectIndex={form.selectedIndex}
                onTap={() => form.onTapPreset(index)}
                gradient={gradient}
                selectedTextStyle={SELECTED_TEXT}
                unselectedTextStyle={unselectedText}
                darkColor={Palette.tileDark}
                lightColor={Palette.card.light}
                edgeColor={inMode(Palette.finance.tileEdge, theme.isDark)}
              />
            ))}
          </View>
        )}
        <Text
          testID={`${id}_warning`}
          allowFontScaling={false}
          style={[styles.warning, { color: inMode(Palette.finance.hint, theme.isDark) }]}
        >
          {warning || ' '}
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
