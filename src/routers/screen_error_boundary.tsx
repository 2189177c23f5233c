import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a page's render errors so that one broken page never takes the navigator down: the page stays in
 * the stack, empty, and the back gesture and the other pages keep working. The error itself is dropped.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <View testID="screen-error" style={{ flex: 1 }} /> : this.props.children;
  }
}
