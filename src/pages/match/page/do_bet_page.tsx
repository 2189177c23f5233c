/*
 * Draws the stake form from one state object and passes taps back to the hook that owns it. The
 * hook loads the options, the pay info and, if no match was handed in, the match; sections of the
 * form appear as those replies fill the state. Choosing an option or focusing the amount field
 * also scrolls the amount block into view, through two refs kept here. A successful stake swaps
 * the whole form for the confirmation and drops the button.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../../util/utils';
import { MainActionButtonCustom } from '../../../widgets/action_buttons';
import { Glyph } from '../../../widgets/glyph';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MoneyRadioItem, tileGradient } from '../../../widgets/money_radio_item';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyMoneyText } from '../../../widgets/my_money_text';
import { MyScrollView, type MyScrollViewHandle } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { useThinFont } from '../../../widgets/thin_font';
import { BetOptionsRadioItem } from '../widgets/bet_options_radio_item';
import { BetSuccessBody } from '../widgets/bet_success_body';
import { ColorizeTitle } from '../widgets/colorize_title';
import { DoBetTitle } from '../widgets/do_bet_title';
import { MatchImages } from '../../../widgets/match_images';
import { UserBetMatchItem } from '../widgets/user_bet_match_item';
import { useDoBetPage, type DoBetPageInput } from './use_do_bet_page';
import { Palette, inMode } from '../../../common/palette';

export type DoBetPageProps = DoBetPageInput;

/**
 * Also the base of the unselected style, which replaces just the colour, so a preset's text keeps
 * its size and weight when chosen. `as const` keeps 'normal' a literal type, which a text style
 * needs in place of a plain string.
 */
const SELECTED_PRESET_TEXT = { color: Palette.onColor, fontSize: 14, fontWeight: 'normal' } as const;
const PRESET_GRADIENT = tileGradient(Palette.match.yellow900, Palette.match.yellow700);

/**
 * The staking page ("/doBetPage"): the match, its odds and options, the amount with presets, the user's
 * stakes on the match; stake controls only until the match begins.
 */
export function DoBetPage(props: DoBetPageProps) {
  const theme = useAppTheme();
  // The match and its id are taken from the first render's props; passing another match to a
  // mounted page does not switch it over.
  const page = useDoBetPage(props);
  const { s, state } = page;
  const thin = useThinFont();
  const bigText = [styles.bigText, { fontFamily: thin }];
  // While the match is still unknown `matchBegun` is false, so the stake controls show at first
  // and go away if the loaded match turns out to have begun.
  const open = !state.matchBegun;
  const presetText = { ...SELECTED_PRESET_TEXT, color: inMode(Palette.presetText, theme.isDark) };
  const form = useRef<MyScrollViewHandle>(null);
  const amountControls = useRef<View>(null);
  // After an option, the amount comes next: its field and presets scroll clear of the pinned button.
  const chooseOption = (index: number) => {
    page.onTapOption(index);
    // Once the match has begun the amount block is not mounted and its ref is null, so there is
    // nothing to reveal. The options stay visible then, but the reducer ignores the tap.
    if (open) form.current?.reveal(amountControls.current);
  };
  // The same when the amount field takes focus first: its presets are what the person taps next.
  const focusNode = page.amountFocusNode;
  // The listener reads both refs when it fires, so the focus node is the one dependency.
  useEffect(() => {
    const onFocus = () => {
      // The listener gets no argument and may also run when focus is lost; this check keeps
      // leaving the field from scrolling the form.
      if (focusNode.hasFocus) form.current?.reveal(amountControls.current);
    };
    focusNode.addListener(onFocus);
    // Removal needs the very function that was added, hence the named `onFocus`.
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  // The `!!` and `length > 0` tests matter: a bare '' or 0 before `&&` would itself become a child
  // of a View, and React Native accepts text inside Text alone. Tapping a preset of 100 stores 100
  // and then writes "100.0" into the field; the field's change is compared with the stored 100 and
  // the tile stays selected, while an edit to 1005 deselects it.
  const body = (
    <>
      {state.match && <DoBetTitle match={state.match} sportType={props.sportType} />}
      {!!state.oddsText && (
        <View style={styles.line} testID="do_bet_odds">
          <Glyph name="cash-multiple" size={25} color={Palette.match.deepOrange} />
          <Text allowFontScaling={false} style={bigText}>
            {state.oddsText}
          </Text>
        </View>
      )}
      {!!state.stakingTitle && (
        <View style={styles.line}>
          <Glyph name="star" size={25} color={Palette.match.deepOrange} />
          <ColorizeTitle text={state.stakingTitle} testID="do_bet_staking_title" />
          <Glyph name="star" size={25} color={Palette.match.deepOrange} />
        </View>
      )}
      {state.options.length > 0 && (
        <View style={styles.options} accessibilityRole="radiogroup">
          {state.options.map((option, index) => (
            <BetOptionsRadioItem
              key={index}
              option={option}
              index={index}
              selectIndex={state.selectedOption}
              betStatus={state.match?.betStatus}
              onTap={() => chooseOption(index)}
            />
          ))}
        </View>
      )}
      {open && !!state.balanceText && (
        <View style={styles.line} testID="do_bet_balance">
          <Glyph name="wallet" size={25} color={Palette.match.deepOrange} />
          <Text allowFontScaling={false} style={bigText}>
            {state.balanceText}
          </Text>
        </View>
      )}
      {open && (
        <View ref={amountControls} style={styles.amount}>
          <MyMoneyText
            title={s.betAmountTitle}
            controller={page.amountController}
            focusNode={page.amountFocusNode}
          />
          {state.presets.length > 0 && (
            <View style={styles.presets} accessibilityRole="radiogroup">
              {state.presets.map((option, index) => (
                <MoneyRadioItem
                  key={index}
                  amountDisplay={option.amountDisplay}
                  index={index}
                  selectIndex={state.selectedPreset}
                  onTap={() => page.onTapPreset(index)}
                  gradient={PRESET_GRADIENT}
                  selectedTextStyle={SELECTED_PRESET_TEXT}
                  unselectedTextStyle={presetText}
                />
              ))}
            </View>
          )}
        </View>
      )}
      <Text allowFontScaling={false} style={[styles.warning, { color: theme.text }]} testID="do_bet_warning">
        {state.optionsReply?.warning ?? ''}
      </Text>
      <View style={styles.stakesHeader}>
        <LoadAssetImage image={MatchImages.betList} width={25} height={25} color={Palette.match.deepOrange} />
        <Text allowFontScaling={false} style={[styles.stakesTitle, { color: theme.text }]}>
          {s.betHistoryMatch}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      {state.match && (
        <View testID="do_bet_stakes">
          {state.stakes.map((stake, index) => (
            <UserBetMatchItem
              key={stake.id ?? index}
              testID={`user_bet_match_item_${index}`}
              stake={stake}
              match={state.match!}
              onDelete={page.showDeleteUserBetConfirmDialog}
            />
          ))}
        </View>
      )}
    </>
  );

  // Undefined leaves the scroll view without a pinned button. `clickable` follows the amount and
  // the chosen option, not a request in flight; `doBet` itself ignores a second press while the
  // first is out. It also handles login and the minimum amount, so an enabled button may still
  // send no stake.
  const button =
    open && !state.succeeded ? (
      <View style={styles.button}>
        <MainActionButtonCustom
          testID="do_bet_button"
          colors={[Palette.match.deepOrange400, Palette.match.deepOrange200]}
          text={s.bet}
          disabled={!page.clickable}
          onPressed={() => void page.doBet()}
        />
      </View>
    ) : undefined;

  // The scroll view stays mounted when the stake succeeds and just its content changes; the hook
  // closes the page 3000 ms later. The keyboard settings take the same focus node as the amount
  // field, so the two must be changed together.
  return (
    <View testID="do_bet_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.bet} />
      <MyScrollView
        ref={form}
        testID="do_bet_scroll"
        padding={{ left: 15, right: 15, top: 15, bottom: 15 }}
        physics="bouncing"
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.amountFocusNode])}
        bottomButton={button}
      >
        <View style={styles.body}>{state.succeeded ? <BetSuccessBody /> : body}</View>
      </MyScrollView>
    </View>
  );
}

/**
 * The spacing builds on the body's gap of 15. The divider's -7 leaves 15 - 7 = 8 under the stakes
 * header, matching the 8 between its icon and title, and the amount block's extra 5 makes 20 above
 * it. The button's side padding repeats the 15 given to the scroll view.
 */
const styles = StyleSheet.create({
  // Filling the screen box, so the stake button stays pinned under the scrolling content in a browser too.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { gap: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bigText: { color: Palette.match.deepOrange, fontSize: 22, fontWeight: 'bold' },
  options: { gap: 10 },
  // The same 15 between the field and the presets as between the page's lines.
  amount: { marginTop: 5, gap: 15 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  warning: { fontSize: 12 },
  stakesHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stakesTitle: { fontSize: 12, fontWeight: '500' },
  divider: { height: 1, marginTop: -7 },
  button: { paddingHorizontal: 15, paddingBottom: 25, paddingTop: 10 },
});
