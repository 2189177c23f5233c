import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from './navigator_utils';

// Fixed texts: this page is not translated.
const TITLE = '页面不存在';

/** Shown for a path that no route defines. */
export function NotFoundPage() {
  return (
    <View testID="not-found-page" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="not-found-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigatorUtils.goBack()}
          style={styles.back}
        >
          <Text style={styles.backIcon} allowFontScaling={false}>
            ‹
          </Text>
        </Pressable>
        <Text style={styles.title} allowFontScaling={false}>
          {TITLE}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.hint} allowFontScaling={false}>
          {TITLE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { fontSize: 32, color: '#333333' },
  title: { fontSize: 20, fontWeight: '500', color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, color: '#999999' },
});
