import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { holders } from '../../../common/holders';
import { useS } from '../../../generated/l10n';
import { PrefKeys, Preferences } from '../../../common/preferences';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { localeChoices, markedLocaleRow } from '../utils/setting_choices';
import { ChoiceList } from '../widgets/choice_list';

/** The display language: a row per language (and one to follow the system), the stored one marked. */
export function LocalePage() {
  const s = useS();
  const theme = useAppTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Read on every draw: the choice lives in the preferences store, not in the page.
  const marked = markedLocaleRow(Preferences.getString(PrefKeys.locale));

  const choose = (row: number) => {
    // The mark moves with the texts, once the language's table is here.
    void holders().locale.setLocale(localeChoices[row]!.code).then(redraw);
  };

  return (
    <View testID="locale_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={s.language} />
      <ChoiceList
        testID="locale"
        names={localeChoices.map((choice) => choice.name(s))}
        marked={marked}
        onChoose={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
