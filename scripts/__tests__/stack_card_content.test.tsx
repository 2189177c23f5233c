// The web's stack card content (scripts/metro/stack_card_content.js) lays a card out as React Navigation's own
// does, but measures the document's body in a frame callback, never as the card mounts.
import { act, render, screen } from '@testing-library/react-native';
import path from 'path';
import { StyleSheet } from 'react-native';

type CardContent = (props: {
  enabled: boolean;
  layout: { width: number; height: number };
  testID: string;
}) => React.JSX.Element;

// The library's package exports do not name the module: it is read by its path.
const LIBRARY_CARD_CONTENT = path.resolve(
  __dirname,
  '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
);
/* eslint-disable @typescript-eslint/no-require-imports */
const LIBRARY: CardContent = require(LIBRARY_CARD_CONTENT).CardContent;
const TWIN: CardContent = require('../metro/stack_card_content.js').CardContent;
/* eslint-enable @typescript-eslint/no-require-imports */

const BODY = { width: 412, height: 823 };
let bodyReads = 0;

beforeEach(() => {
  jest.useFakeTimers();
  bodyReads = 0;
  const body = {
    get clientWidth() {
      bodyReads += 1;
      return BODY.width;
    },
    get clientHeight() {
      bodyReads += 1;
      return BODY.height;
    },
  };
  // A desktop browser's document: no touch points, so neither adds the mobile viewport stylesheet.
  Object.assign(globalThis, { document: { body, getElementById: () => null }, navigator: { maxTouchPoints: 0 } });
});

afterEach(() => {
  const browser = globalThis as { document?: unknown; navigator?: unknown };
  delete browser.document;
  delete browser.navigator;
  jest.useRealTimers();
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe.each([
  ['the body exactly', BODY, { minHeight: '100%' }],
  ['a box smaller than the body', { width: 412, height: 600 }, { flex: 1, overflow: 'hidden' }],
])('a card filling %s', (_case, layout, expected) => {
  it("is laid out as the library's once the frame has run", async () => {
    render(<LIBRARY enabled layout={layout} testID="card" />);
    const library = boxStyle();
    screen.unmount();
    bodyReads = 0;

    render(<TWIN enabled layout={layout} testID="card" />);
    expect(bodyReads).toBe(0);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(boxStyle()).toEqual(library);
    expect(boxStyle()).toEqual(expected);
  });
});
