import { Suspense, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { lazyPage } from '../../../routers/lazy_page';
import { displayedLocale } from '../../../util/displayed_locale';
import { Utils } from '../../../util/utils';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyButton } from '../../../widgets/my_button';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { LoginImages } from '../widgets/login_images';
import { MyTextField } from '../widgets/my_text_field';
import { useSmsLoginPage } from './use_sms_login_page';

/**
 * The mode is typed as a plain string, so the compiler does not hold callers to the three values,
 * and the component passes it on as it came.
 */
export interface SMSLoginPageProps {
  /** The mode: "SMSSendTypeLogin", "SMSSendTypeRegister" or "SMSSendTypeFindPassword". */
  type: string;
}

// The country picker and its list (every country named in the app's nine languages) load when this page opens,
// apart from the other pages; the sheet draws once it is here.
const CountryPickerSheet = lazyPage(() => import('../widgets/country_picker_sheet'), 'CountryPickerSheet');

/** Takes a phone number with its country and asks for a sign-in code by SMS. */
export function SMSLoginPage({ type }: SMSLoginPageProps) {
  const s = useS();
  const theme = useAppTheme();
  const page = useSmsLoginPage(type);
  // The empty dependency list starts the download once after mounting, so the sheet is likely to
  // be ready by the time the user opens it.
  useEffect(() => {
    // The catch keeps a failed download from becoming an unhandled promise rejection.
    CountryPickerSheet.preload().catch(() => {
      // Tried again when the sheet draws.
    });
  }, []);

  // The country button lies on top of the phone field's left end, and the field's left padding of
  // 100 keeps the digits clear of it. `countryCode` holds no plus sign: "44" is shown as "+44",
  // while an empty value shows the hint and arrow instead. The Suspense boundary encloses the
  // picker alone, so waiting for its code leaves the form on screen; without it the wait would
  // pass to a boundary further up and could hide the whole page.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="sms_login_page">
      <MyAppBar centeredTitle={s.smsLogin} />
      <MyScrollView
        padding={{ left: 16, right: 16, top: 20, bottom: 40 }}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, [page.phoneFocusNode])}
      >
        <Text allowFontScaling={false} style={[styles.heading, { color: theme.text }]}>
          {s.verificationCodeLogin}
        </Text>
        <Text allowFontScaling={false} style={[styles.info, { color: theme.hint }]}>
          {s.smsLoginInfo}
        </Text>
        <View>
          <MyTextField
            testID="smsPhone"
            controller={page.phoneController}
            focusNode={page.phoneFocusNode}
            maxLength={16}
            keyboardType="phone-pad"
            hintText={s.inputPhoneHint}
            labelText={s.inputPhoneHint}
            contentPadding={{ left: 100, top: 16, right: 16, bottom: 16 }}
          />
          <View style={styles.countryArea}>
            <Pressable
              testID="countryCode"
              accessibilityRole="button"
              accessibilityLabel={page.countryCode ? `+${page.countryCode}` : s.countryCode}
              onPress={page.showCountryPicker}
              style={styles.country}
            >
              {page.countryCode ? (
                <Text allowFontScaling={false} style={[styles.code, { color: theme.text }]}>
                  +{page.countryCode}
                </Text>
              ) : (
                <>
                  <Text allowFontScaling={false} style={[styles.countryHint, { color: theme.text }]}>
                    {s.countryCode}
                  </Text>
                  <LoadAssetImage
                    image={LoginImages.arrowDown}
                    width={18}
                    height={18}
                    color={theme.primary}
                  />
                </>
              )}
            </Pressable>
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          </View>
        </View>
        <MyButton
          testID="smsSend"
          text={s.continueText}
          onPressed={page.clickable ? page.onPressed : undefined}
          style={styles.button}
        />
        {page.showError && (
          <Text testID="smsError" allowFontScaling={false} style={[styles.error, { color: theme.text }]}>
            {s.smsLoginInfoError}
          </Text>
        )}
      </MyScrollView>
      <Suspense fallback={null}>
        <CountryPickerSheet
          visible={page.pickerVisible}
          languageCode={displayedLocale().languageCode}
          onSelect={page.onCountrySelected}
          onClose={page.closeCountryPicker}
        />
      </Suspense>
    </View>
  );
}

/**
 * `countryArea` is out of the layout flow and pinned to top and bottom, so it takes its height
 * from the phone field beside it. Its width is 90 for the button plus 0.6 for the divider, 90.6 in
 * all, which leaves 9.4 before the text that starts at 100. A wider button therefore needs a
 * larger left padding on the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 26, fontWeight: 'bold', marginBottom: 8 },
  info: { fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 24 },
  countryArea: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  country: {
    width: 90,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 18, fontWeight: '500' },
  countryHint: { fontSize: 16, fontWeight: '500', marginRight: 2 },
  divider: { width: 0.6, height: 24 },
  button: { marginTop: 28 },
  error: { marginTop: 16, fontSize: 14, lineHeight: 20, textAlign: 'left' },
});
