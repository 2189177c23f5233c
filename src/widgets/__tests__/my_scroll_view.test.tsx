/*
 * Renders MyScrollView with and without a keyboard config, then with a bottom button, and checks
 * which parts appear and where they sit in the tree.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { MyScrollView } from '../my_scroll_view';

const config = { barColor: '#EEEEEE', closeText: 'Close', focusNodes: [] };

// Jest renders the iOS twin of the form body.
describe('MyScrollView', () => {
  it.each([
    ['with a toolbar config', 1, config],
    ['without one', 0, undefined],
  ])('%s shows %p keyboard toolbars', (_name, toolbars, keyboardConfig) => {
    render(
      <MyScrollView keyboardConfig={keyboardConfig}>
        <Text>field</Text>
      </MyScrollView>,
    );
    // Counts toolbars by the host type name of their Done part, so a missing config has to give
    // exactly zero matches.
    expect(screen.UNSAFE_queryAllByType('KeyboardToolbar.Done' as never)).toHaveLength(toolbars);
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('keeps the bottom button outside the scrolling part', () => {
    render(
      <MyScrollView testID="form" bottomButton={<Text>Submit</Text>}>
        <Text>field</Text>
      </MyScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Null here proves Submit is no descendant of the ScrollView; the next lookup finds it under
    // the view's testID plus `_bottom`.
    expect(within(scroll).queryByText('Submit')).toBeNull();
    expect(within(screen.getByTestId('form_bottom')).getByText('Submit')).toBeTruthy();
  });
});
