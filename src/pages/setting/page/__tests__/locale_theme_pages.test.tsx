/*
 * Opens the language and display-mode pages inside the app and checks that a tap on a row, the
 * stored preference and the marked row agree. Each test opens a page with chosen stored
 * preferences, finds rows by list name and zero-based position, and lets the app settle after a
 * press before it looks at anything. The table cases also pin which row is marked for absent,
 * empty and unknown stored texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { holders } from '../../../../common/holders';
import { fallbackLocale, S } from '../../../../generated/l10n';
import { SettingPaths } from '../../../../routers/route_paths';
import { openPage, resetApp, settle } from '../../../../testing/app_harness';
import { PrefKeys, Preferences } from '../../../../common/preferences';

/**
 * The mark is present in unmarked rows too, so it is told by its opacity and not by whether it can
 * be found.
 */
const markOpacity = (list: string, row: number) =>
  screen.getByTestId(`${list}_mark_${row}`).props.style.opacity as number;
/**
 * Gathers every marked row rather than the first, so a comparison with one row also fails when two
 * rows, or none, are marked.
 */
const markedRows = (list: string, rows: number) =>
  Array.from({ length: rows }, (_, row) => row).filter((row) => markOpacity(list, row) === 1);
const rowName = (list: string, row: number) => screen.getByTestId(`${list}_row_${row}`);

beforeEach(() => jest.useFakeTimers());
// The loaded texts outlive a test: after the tap on German the next test would otherwise look for
// "Language" among German texts.
afterEach(async () => {
  await resetApp();
  void S.load(fallbackLocale);
});

describe('the language page', () => {
  // The empty text and an unknown code such as "pt" both fall back to row 0, the same as no stored
  // value.
  it.each([
    ['nothing stored', undefined, 0],
    ['the system language', '', 0],
    ['English', 'en', 1],
    ['German', 'de', 3],
    ['Arabic', 'ar', 9],
    ['a code the app does not know', 'pt', 0],
  ])('%s (%j) marks row %d', async (_case, stored, row) => {
    // With undefined the key is left out altogether, which is a different start from a stored
    // empty text.
    await openPage(SettingPaths.locale, {
      stored: stored === undefined ? {} : { [PrefKeys.locale]: stored },
    });
    expect(markedRows('locale', 10)).toEqual([row]);
  });

  it('stores the chosen code, moves the mark and redraws every name in that language', async () => {
    await openPage(SettingPaths.locale);
    expect(screen.getByText('Language')).toBeTruthy();

    fireEvent.press(rowName('locale', 3));
    await settle();

    expect(Preferences.getString(PrefKeys.locale)).toBe('de');
    expect(markedRows('locale', 10)).toEqual([3]);
    expect(screen.getByText('Sprache')).toBeTruthy();
    // Row 0 is translated with the page, while a language such as English keeps its own name.
    expect(within(rowName('locale', 0)).getByText('Systemeinstellung')).toBeTruthy();
    expect(within(rowName('locale', 1)).getByText('English')).toBeTruthy();
  });

  it('"Follow System" stores the empty text and leaves the system language in force', async () => {
    await openPage(SettingPaths.locale, { stored: { [PrefKeys.locale]: 'fr' } });
    fireEvent.press(rowName('locale', 0));
    await settle();

    expect(Preferences.getString(PrefKeys.locale)).toBe('');
    // The choice has two forms: the empty text in the preferences and null in the holder.
    expect(holders().locale.locale).toBeNull();
    expect(markedRows('locale', 10)).toEqual([0]);
  });
});

describe('the display-mode page', () => {
  // The stored text is matched with its case: "Dark" marks row 1, but "dark" falls back to row 0.
  it.each([
    ['nothing stored', undefined, 0],
    ['follow the system', 'System', 0],
    ['dark', 'Dark', 1],
    ['light', 'Light', 2],
    ['another text', 'dark', 0],
  ])('%s (%j) marks row %d', async (_case, stored, row) => {
    await openPage(SettingPaths.theme, {
      stored: stored === undefined ? {} : { [PrefKeys.appTheme]: stored },
    });
    expect(markedRows('theme', 3)).toEqual([row]);
  });

  it.each([
    [0, 'System', 'system'],
    [1, 'Dark', 'dark'],
    [2, 'Light', 'light'],
  ])('row %i stores "%s" and the theme holder turns %s', async (row, stored, mode) => {
    // Starts from a mode other than the one pressed, so the expected result can't already be there
    // before the tap.
    await openPage(SettingPaths.theme, { stored: { [PrefKeys.appTheme]: row === 0 ? 'Dark' : 'System' } });
    fireEvent.press(rowName('theme', row));
    await settle();

    expect(Preferences.getString(PrefKeys.appTheme)).toBe(stored);
    expect(holders().theme.getThemeMode()).toBe(mode);
    expect(markedRows('theme', 3)).toEqual([row]);
  });

  it('"Open" draws the page on the dark background at once', async () => {
    await openPage(SettingPaths.theme);
    fireEvent.press(rowName('theme', 1));
    await settle();
    expect(screen.getByTestId('theme_page')).toHaveStyle({ backgroundColor: '#18191A' });
  });
});
