import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useLayoutDirection } from '../platform/layout_direction';

/**
 * The tab-view library's tab bar, running the way the layout does. In a right-to-left layout it is drawn left
 * to right with its tabs in reverse order, so the first tab still sits at the right: the library scrolls its
 * strip by offsets counted from the left, which a right-to-left scroll view counts the other way (the strip
 * never reached the chosen tab). A tap still jumps to its own tab (by key); the indicator follows the pager.
 */
export function DirectedTabBar<T extends Route>(props: TabBarProps<T>) {
  const rtl = useLayoutDirection() === 'rtl';
  const { navigationState, position, style } = props;
  const last = navigationState.routes.length - 1;
  // The pager's position counted from the other end: 0 at the last tab, `last` at the first.
  const mirroredPosition = useMemo(
    () => (last > 0 ? position.interpolate({ inputRange: [0, last], outputRange: [last, 0] }) : position),
    [last, position],
  );
  if (!rtl) return <TabBar {...props} direction="ltr" />;
  return (
    <TabBar
      {...props}
      navigationState={{ index: last - navigationState.index, routes: [...navigationState.routes].reverse() }}
      position={mirroredPosition}
      direction="ltr"
      style={[style, styles.leftToRight]}
    />
  );
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
