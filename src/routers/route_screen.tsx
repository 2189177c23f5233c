import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from './app_router';
import { NotFoundPage } from './not_found_page';
import { splitPath } from './path_router';
import { NOT_FOUND_SCREEN, type RootStackParamList } from './route_params';
import { ScreenErrorBoundary } from './screen_error_boundary';

type Props = StackScreenProps<RootStackParamList, string>;

/** One page of the stack: the route's handler builds it from the query and the argument. */
export function RouteScreen({ route }: Props) {
  const params = route.params;
  const path = route.name === NOT_FOUND_SCREEN ? null : route.name;
  const page = useMemo(
    () => appRouter.build(path, params?.query ?? {}, params?.argument) ?? <NotFoundPage />,
    [path, params],
  );
  // The requested path names the screen for tests, also when it shows the not-found page.
  const requested = path ?? splitPath(params?.path ?? '').path;
  return (
    <View testID={`route:${requested}`} style={styles.screen}>
      <ScreenErrorBoundary>
        {/* A page whose code is still loading shows the bare page background: nothing flashes. */}
        <Suspense fallback={<View style={styles.screen} testID="page-loading" />}>{page}</Suspense>
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
