import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Once `active`, closes the page that calls it `ms` later: this page only, also when another page has been
 * opened over it meanwhile (a pop that names this route as its source removes that route, where a plain back
 * would take whatever is on top). The timer ends with the page, whichever way it is closed first.
 */
export function useClosePageAfter(active: boolean, ms: number): void {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(
      () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState()?.key }),
      ms,
    );
    // Closed by hand first: the page stays drawn while it slides away, but its timer must not fire.
    const unsubscribe = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [active, ms, navigation, route.key]);
}
