import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../../util/utils';
import type { FocusNode } from '../../../widgets/focus_node';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyScrollView } from '../../../widgets/my_scroll_view';
import { useAppTheme } from '../../../widgets/theme';
import { accountFormStyles } from './account_form_styles';

export interface AccountFormPageProps {
  title: string;
  heading: string;
  /** The fields in the order the keyboard's next button walks them. */
  focusNodes: FocusNode[];
  /** The fields and the button, 32 apart under the heading. */
  children: ReactNode;
  testID: string;
}

/** The frame of the small account forms: app bar, a centred heading, then the fields and their button. */
export function AccountFormPage({ title, heading, focusNodes, children, testID }: AccountFormPageProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={title} />
      <MyScrollView
        padding={accountFormStyles.padding}
        crossAxisAlignment="stretch"
        keyboardConfig={Utils.getKeyboardActionsConfig(theme.isDark, focusNodes)}
      >
        <View style={accountFormStyles.column}>
          <Text allowFontScaling={false} style={[accountFormStyles.heading, { color: theme.text }]}>
            {heading}
          </Text>
          {children}
        </View>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
