/*
 * Draws a rounded input box with a floating label and, as needed, a clear button, a password
 * toggle and a code button. The text lives in the page's controller: typing passes through the
 * formatters into it, and the field redraws from what it then holds. Focus, password visibility
 * and the countdown are the field's own state and are lost when it unmounts. The controls sit in
 * the same row as the input, so the text never runs beneath them.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useS } from '../../../generated/l10n';
import { ControlledTextInput } from '../../../widgets/controlled_text_input';
import type { FocusNode } from '../../../widgets/focus_node';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyButton, type EdgeInsets } from '../../../widgets/my_button';
import { useControllerText, type TextController } from '../../../widgets/text_controller';
import { useAppTheme } from '../../../widgets/theme';
import { LoginImages } from './login_images';
import { myTextFieldFormatters } from './my_text_field_formatters';
import { useCodeCountdown } from './use_code_countdown';
import { Palette, inMode } from '../../../common/palette';

export interface MyTextFieldProps {
  /** The page's controller: the page listens to it and disposes it, never the field. */
  controller: TextController;
  /** The most characters the field takes; no counter is shown. */
  maxLength: number;
  /** The keyboard, and with it the input filter: 'number-pad' and 'phone-pad' take digits only. */
  keyboardType: KeyboardTypeOptions;
  /** Inner padding of the text; 16 on every side when absent. */
  contentPadding?: EdgeInsets;
  /**
   * Shown as the placeholder once the label has floated up, and as the label too when no label
   * text is given.
   */
  hintText: string;
  /** The floating label; the hint serves when absent. */
  labelText?: string;
  focusNode: FocusNode;
  /** Obscures the text behind a show-password toggle. */
  isPassword?: boolean;
  /** Shows the code button; a true answer starts its 30-second wait. */
  onGetVCode?: () => Promise<boolean>;
  /** Base of the clear button's and the toggle's test ids. */
  keyName?: string;
  /**
   * Goes on the input itself. The code button has a fixed id that does not depend on it.
   */
  testID?: string;
}

const GREY_BORDER = Palette.fieldBorder;
// The box draws the focus border; a browser's own focus ring would cover it. Other platforms ignore the key.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
const DEFAULT_PADDING = 16;

/** The one-line input of the account forms. */
export function MyTextField({
  controller,
  maxLength,
  keyboardType,
  contentPadding,
  hintText,
  labelText,
  focusNode,
  isPassword = false,
  onGetVCode,
  keyName,
  testID,
}: MyTextFieldProps) {
  const s = useS();
  const theme = useAppTheme();
  // Subscribes to the controller, so a text set by the page moves the label and shows or hides the
  // clear button just as typing does.
  const text = useControllerText(controller);
  const [showPwd, setShowPwd] = useState(false);
  const [focused, setFocused] = useState(false);
  // Called even when there is no code button, since hooks must run in the same order on every
  // render.
  const countdown = useCodeCountdown(onGetVCode);
  // The filter follows the keyboard type the page asked for, not the one handed to the input
  // below. An obscured password is typed on the plain keyboard and still gets the password rules.
  // The memo keeps the same formatters between renders until the type or the limit changes.
  const formatters = useMemo(() => myTextFieldFormatters(keyboardType, maxLength), [keyboardType, maxLength]);

  // Depends on text alone and not on focus, so a prefilled field offers clearing from the first
  // render.
  const showDelete = text !== '';
  const obscured = isPassword && !showPwd;
  const label = labelText ?? hintText;
  // The label rests inside the box just while the field is empty and unfocused. The placeholder
  // appears under the opposite condition, so the two are never drawn over each other.
  const floating = focused || text !== '';
  // The key name wins over the test id. With neither, fields on one page would share the same ids
  // for their buttons.
  const idBase = keyName ?? testID ?? 'text_field';
  // Each side falls back on its own, and a given 0 is kept as 0. Left and right become start and
  // end, so the padding swaps sides in a right-to-left layout.
  const padding = {
    paddingStart: contentPadding?.left ?? DEFAULT_PADDING,
    paddingTop: contentPadding?.top ?? DEFAULT_PADDING,
    paddingEnd: contentPadding?.right ?? DEFAULT_PADDING,
    paddingBottom: contentPadding?.bottom ?? DEFAULT_PADDING,
  };
  const iconTint = inMode(Palette.iconTint, theme.isDark);

  // The label lies over the input but takes no touches, so a tap on it still focuses the field.
  // Clearing goes through the controller, which lets the page's listeners hear it. While the
  // countdown runs the code button gets no press handler, which disables it, and its caption shows
  // the seconds left.
  return (
    <View style={[styles.box, { borderColor: focused ? theme.primary : GREY_BORDER }]}>
      <ControlledTextInput
        testID={testID}
        accessibilityLabel={label}
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        // Android ignores secureTextEntry on its visible-password keyboard, so an obscured field takes the
        // plain one.
        keyboardType={obscured && keyboardType === 'visible-password' ? 'default' : keyboardType}
        secureTextEntry={obscured}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        placeholder={floating ? hintText : undefined}
        placeholderTextColor={theme.hint}
        cursorColor={theme.primary}
        selectionColor={theme.primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, noFocusRing, padding, { color: theme.text }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.labelBox,
          floating ? styles.labelBoxFloating : styles.labelBoxResting,
          { start: padding.paddingStart - 4 },
        ]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={
            floating
              ? [
                  styles.label,
                  styles.labelFloating,
                  { color: theme.primary, backgroundColor: theme.background },
                ]
              : [styles.label, { color: theme.hint }]
          }
        >
          {label}
        </Text>
      </View>
      <View style={styles.controls}>
        {showDelete && (
          <Pressable
            testID={`${idBase}_delete`}
            accessibilityRole="button"
            accessibilityLabel="清空"
            accessibilityHint="清空输入框"
            onPress={() => controller.setText('')}
            style={styles.icon}
          >
            <LoadAssetImage image={LoginImages.clear} width={18} height={40} color={iconTint} />
          </Pressable>
        )}
        {isPassword && (
          <Pressable
            testID={`${idBase}_showPwd`}
            accessibilityRole="switch"
            accessibilityLabel="密码可见开关"
            accessibilityHint="密码是否可见"
            accessibilityState={{ checked: showPwd }}
            aria-checked={showPwd}
            onPress={() => setShowPwd((shown) => !shown)}
            style={[styles.icon, styles.gapBefore]}
          >
            <LoadAssetImage
              image={showPwd ? LoginImages.passwordShown : LoginImages.passwordHidden}
              testID={showPwd ? `${idBase}_pwd_shown` : `${idBase}_pwd_hidden`}
              width={18}
              height={40}
              color={iconTint}
            />
          </Pressable>
        )}
        {onGetVCode && (
          <View style={styles.gapBefore}>
            <MyButton
              testID="getVerificationCode"
              text={countdown.codeClickable ? s.getVerificationCode : `（${countdown.currentSecond} s）`}
              fontSize={12}
              minWidth={76}
              minHeight={26}
              padding={{ left: 8, right: 8 }}
              radius={1}
              textColor={theme.primary}
              disabledTextColor={inMode(Palette.codeButton.disabledLabel, theme.isDark)}
              buttonColor="transparent"
              disabledButtonColor={inMode(Palette.codeButton.disabledGround, theme.isDark)}
              side={{ width: 0.8, color: countdown.codeClickable ? theme.primary : 'transparent' }}
              onPressed={countdown.codeClickable ? () => void countdown.getVCode() : undefined}
            />
          </View>
        )}
        <View style={styles.endGap} />
      </View>
    </View>
  );
}

/**
 * The label box starts 4 before the text padding and pads its own text by 4, so with the default
 * 16 it begins at 12 and the label lines up with the input's text at 16. Floating, it sits 9 above
 * the inner top edge, and its page-coloured background hides the border behind it. The zero
 * minimum width lets the input shrink on narrow screens instead of pushing the controls out of the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 0.8,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16 },
  labelBox: { position: 'absolute', end: 60, alignItems: 'flex-start' },
  labelBoxResting: { top: 0, bottom: 0, justifyContent: 'center' },
  labelBoxFloating: { top: -9 },
  label: { paddingHorizontal: 4, fontSize: 16 },
  labelFloating: { fontSize: 12 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 40, alignItems: 'center', justifyContent: 'center' },
  gapBefore: { marginStart: 15 },
  endGap: { width: 15 },
});
