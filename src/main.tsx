import React from 'react';
import { Text, View } from 'react-native';

import { Preferences } from './util/preferences';

/** Start-up work that must finish before the first page is drawn. */
export async function bootstrap(): Promise<void> {
  await Preferences.open();
}

export function MyApp() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vantori</Text>
    </View>
  );
}
