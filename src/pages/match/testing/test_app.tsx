/*
 * Helpers for tests that drive the real navigator: a signed-in user's data, a way to let time
 * pass, and readers of the current routes. settle advances Jest's fake clock, so fake timers must
 * be on before it or renderApp is called.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../routers/app_navigator';
import { navigationRef } from '../../../routers/navigator_utils';
import { Routes } from '../../../routers/routes';
import { AppHosts } from '../../../widgets/app_hosts';
import { UserData } from '../../login/models/user_entity';

export const demoUser = () => UserData.fromJson({ user: { id: '10001', username: '13800000001' }, token: 'tok' });

/** Lets replies and timers of `ms` run. */
export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives an empty list while the navigator has no root state yet.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The whole app's navigator and overlay hosts over an empty first page. */
export async function renderApp(): Promise<void> {
  Routes.initRoutes();
  render(
    <SafeAreaProvider>
      <AppNavigator firstPage={() => null} dark={false} background="#FFFFFF" primary="#645B4E" />
      <AppHosts />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  await settle();
}
