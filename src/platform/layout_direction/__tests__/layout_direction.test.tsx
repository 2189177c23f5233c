/*
 * Checks the layout direction from language to picture: which locales read right to left, what the
 * native root stores with the platform and what it draws with meanwhile, and which pictures are
 * mirrored. The native root runs against a spied I18nManager, while the picture tests set the
 * direction through the context alone.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { textDirectionOf } from '../../../generated/l10n';
import { LoadAssetImage } from '../../../widgets/load_image';
import { LayoutDirectionContext, useLayoutDirection } from '../direction_context';
import { LayoutDirectionRoot } from '../index.native';

function ShowDirection() {
  return <Text testID="direction">{useLayoutDirection()}</Text>;
}

describe('the layout direction of a language', () => {
  it.each([
    [{ languageCode: 'ar' }, 'rtl'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'rtl'],
    [{ languageCode: 'en', countryCode: '' }, 'ltr'],
    [{ languageCode: 'de' }, 'ltr'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'ltr'],
  ])('%j is laid out %s', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
  });
});

describe('Android/iOS', () => {
  // Stubbed, so a test run never changes the platform's real direction setting.
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });
  // Also undoes the getConstants spy that one test below sets for itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['rtl', true],
    ['ltr', false],
  ] as const)(
    '%s is stored with the platform (allowed and forced alike) for the next start',
    (direction, rtl) => {
      // The language code stays "ar" in both cases, so the stored value is shown to follow
      // `direction` alone. The root stores it in an effect, which render has flushed before the
      // expectations run.
      render(
        <LayoutDirectionRoot direction={direction} languageCode="ar">
          <ShowDirection />
        </LayoutDirectionRoot>,
      );
      expect(I18nManager.allowRTL).toHaveBeenLastCalledWith(rtl);
      expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rtl);
    },
  );

  it('draws in the direction the app started with until the next start', () => {
    // The spread still reads the real constants, since a spy passes calls through until
    // mockReturnValue takes effect; only isRTL is pinned. Asking for "rtl" must therefore still
    // draw "ltr".
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: false });
    render(
      <LayoutDirectionRoot direction="rtl" languageCode="ar">
        <ShowDirection />
      </LayoutDirectionRoot>,
    );
    expect(screen.getByTestId('direction')).toHaveTextContent('ltr');
  });
});

describe('pictures that point along the line', () => {
  // Hidden elements are included so that a picture kept out of the accessibility tree is still
  // found.
  const transformOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style).transform;

  // A scaleX of -1 mirrors a picture; left to right expects no transform at all.
  it.each([
    ['ltr', undefined],
    ['rtl', [{ scaleX: -1 }]],
  ] as const)(
    '%s: the back and row arrows are turned round as the layout is; other pictures never',
    (direction, turned) => {
      render(
        <LayoutDirectionContext.Provider value={direction}>
          <LoadAssetImage image="ic_back_black" testID="back" width={24} height={24} />
          <LoadAssetImage image="ic_arrow_right" testID="arrow" width={16} height={16} />
          <LoadAssetImage image="home/whatsapp" testID="other" width={16} height={16} />
        </LayoutDirectionContext.Provider>,
      );
      expect(transformOf('back')).toEqual(turned);
      expect(transformOf('arrow')).toEqual(turned);
      expect(transformOf('other')).toBeUndefined();
    },
  );
});
