/*
 * Lists the display modes and applies a tapped one at once. The marked row is worked out from the
 * stored preference on each render instead of being held in component state, so a tap writes
 * through the theme holder and then forces a render.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { holders } from '../../../common/holders';
import { useS } from '../../../generated/l10n';
import { PrefKeys, Preferences } from '../../../common/preferences';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { markedThemeRow, themeChoices } from '../utils/setting_choices';
import { ChoiceList } from '../widgets/choice_list';

/** The display mode: follow the system, dark ("Open") or light ("Close"), the stored one marked. */
export function ThemePage() {
  const s = useS();
  const theme = useAppTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const marked = markedThemeRow(Preferences.getString(PrefKeys.appTheme));

  const choose = (row: number) => {
    // Storing comes before the redraw, because the next render reads the preference again. Tapping
    // row 1 stores "Dark", which then marks row 1.
    holders().theme.setTheme(themeChoices[row]!.mode);
    redraw();
  };

  return (
    <View testID="theme_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.displayMode} />
      <ChoiceList
        testID="theme"
        names={themeChoices.map((choice) => choice.name(s))}
        marked={marked}
        onChoose={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
