/*
 * Follows the thin font from first use to loaded or failed, with a fake loader whose requests the
 * test finishes or fails by hand. `Amount` reads the hook as a page would, and `family` reads the
 * face it ended up with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeFontLoader } from '../../platform/fonts/fake';
import { resetThinFontForTests, THIN_FONT_FAMILY, useThinFont } from '../thin_font';

// Jest lifts this call above the imports, so the factory fetches the fake class itself instead of
// using the imported name.
jest.mock('../../platform/fonts', () => {
  const { FakeFontLoader: Fake } = jest.requireActual('../../platform/fonts/fake');
  return { fontLoader: new Fake() };
});
const loader = jest.requireMock<{ fontLoader: FakeFontLoader }>('../../platform/fonts').fontLoader;

function Amount({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={{ fontFamily: useThinFont() }}>
      25.00
    </Text>
  );
}
const family = (testID: string) => screen.getByTestId(testID).props.style.fontFamily;

// The hook and the loader both remember state between renders, so each is reset for the next test.
afterEach(() => {
  resetThinFontForTests();
  loader.reset();
});

describe('the thin face', () => {
  it('is asked for once by the first pages that draw it, which switch to it once it has loaded', async () => {
    render(
      <>
        <Amount testID="a" />
        <Amount testID="b" />
      </>,
    );
    // Two users on one page share a single request.
    expect([family('a'), family('b')]).toEqual([undefined, undefined]);
    expect(loader.requested).toEqual([THIN_FONT_FAMILY]);

    await act(async () => loader.finish(THIN_FONT_FAMILY));
    expect([family('a'), family('b')]).toEqual(['RobotoThin', 'RobotoThin']);

    // A later page draws in it from its first frame.
    render(<Amount testID="c" />);
    expect(family('c')).toBe('RobotoThin');
    expect(loader.requested).toEqual([THIN_FONT_FAMILY]);
  });

  it('keeps the system face when the file cannot be loaded, and the next page tries again', async () => {
    const first = render(<Amount testID="a" />);
    await act(async () => loader.fail(THIN_FONT_FAMILY));
    expect(family('a')).toBeUndefined();
    first.unmount();

    render(<Amount testID="b" />);
    // The second request shows that a failure is not remembered.
    expect(loader.requested).toEqual([THIN_FONT_FAMILY, THIN_FONT_FAMILY]);
  });
});
