import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout, StateType } from '../widgets/state_layout';
import { useAppTheme } from '../widgets/theme';

// A fixed text: this page is not translated.
const NOT_FOUND = '页面不存在';

/** Shown for a path that no route defines. */
export function NotFoundPage() {
  const theme = useAppTheme();
  return (
    <View testID="not-found-page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar centeredTitle={NOT_FOUND} />
      <StateLayout type={StateType.account} hintText={NOT_FOUND} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
