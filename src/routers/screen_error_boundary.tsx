import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout, StateType } from '../widgets/state_layout';
import { useAppTheme } from '../widgets/theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** What a page that failed to draw shows instead: its own bar with Back, and a short word that it failed. */
function ScreenErrorView() {
  const s = useS();
  const theme = useAppTheme();
  return (
    <View testID="screen-error" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar />
      <StateLayout type={StateType.account} hintText={s.commonErrorToast} />
    </View>
  );
}

/**
 * Catches a page's render errors so that one broken page never takes the navigator down: the page stays in
 * the stack showing its error view, and Back (its bar's, the browser's, the system's) and the other pages
 * keep working. The error itself is dropped.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenErrorView /> : this.props.children;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
