/*
 * Pins down how a list of field and value texts is turned into a typed main page config plus a
 * list of effects for the caller to carry out. The cases cover defaults, unreadable or
 * out-of-range values, repeated and unknown keys, and the order of effects.
 */
import {
  DEFAULT_MAIN_PAGE_CONFIG,
  MainPageConfigKey as Key,
  PopWindowShowType,
  processConfigList,
  type MainPageConfig,
} from '../main_page_config';

/**
 * Runs a single entry, by default on top of the default config, so a field that falls back to its
 * default is easy to spot.
 */
const apply = (field: string, value: string | undefined, current = DEFAULT_MAIN_PAGE_CONFIG) =>
  processConfigList([{ field, value }], current);

describe('processConfigList', () => {
  it('starts from the defaults and keeps them without entries', () => {
    expect(processConfigList(undefined, DEFAULT_MAIN_PAGE_CONFIG)).toEqual({
      config: {
        bannerAspectRatio: 1.5,
        noticeShowCount: 3,
        isShowSportTypeTitle: true,
        mainPageSpace: 12,
        bannerTimeMs: 5000,
        popWindowShowType: PopWindowShowType.loop,
      },
      effects: [],
    });
  });

  // The fallback differs by key. Banner time is given in seconds and stored in whole milliseconds:
  // '1.0009' makes 1000.9 and is stored as 1000, while '0.0001' makes 0.1, leaves no whole
  // millisecond and becomes 3000, not the default 5000. '1e12' is capped at 2 ** 31 - 1, the
  // longest delay a JavaScript timer takes. A page space of 0 is kept, but an aspect ratio of 0 is
  // refused.
  it.each<[string, string | undefined, keyof MainPageConfig, unknown]>([
    [Key.bannerAspectRatio, '2', 'bannerAspectRatio', 2],
    [Key.bannerAspectRatio, '', 'bannerAspectRatio', 1.5],
    [Key.bannerAspectRatio, 'wide', 'bannerAspectRatio', 1.5],
    [Key.bannerAspectRatio, '0', 'bannerAspectRatio', 1.5],
    [Key.bannerAspectRatio, '-2', 'bannerAspectRatio', 1.5],
    [Key.bannerAspectRatio, 'Infinity', 'bannerAspectRatio', 1.5],
    [Key.noticeShowCount, '2.5', 'noticeShowCount', 2.5],
    [Key.noticeShowCount, undefined, 'noticeShowCount', 3],
    [Key.noticeShowCount, 'NaN', 'noticeShowCount', 3],
    [Key.sportTypeIsShowTitle, '0', 'isShowSportTypeTitle', false],
    [Key.sportTypeIsShowTitle, '-1', 'isShowSportTypeTitle', false],
    [Key.sportTypeIsShowTitle, '', 'isShowSportTypeTitle', true],
    [Key.sportTypeIsShowTitle, 'abc', 'isShowSportTypeTitle', true],
    [Key.mainPageSpace, '20', 'mainPageSpace', 20],
    [Key.mainPageSpace, '0', 'mainPageSpace', 0],
    [Key.mainPageSpace, 'x', 'mainPageSpace', 12],
    [Key.mainPageSpace, '-4', 'mainPageSpace', 12],
    [Key.bannerTime, '2.5', 'bannerTimeMs', 2500],
    [Key.bannerTime, '1.0009', 'bannerTimeMs', 1000],
    [Key.bannerTime, 'abc', 'bannerTimeMs', 3000],
    [Key.bannerTime, '', 'bannerTimeMs', 3000],
    [Key.bannerTime, '0', 'bannerTimeMs', 3000],
    [Key.bannerTime, '-1', 'bannerTimeMs', 3000],
    [Key.bannerTime, '0.0001', 'bannerTimeMs', 3000],
    [Key.bannerTime, '1e12', 'bannerTimeMs', 2 ** 31 - 1],
    [Key.popWindowShowType, PopWindowShowType.random, 'popWindowShowType', PopWindowShowType.random],
    [Key.popWindowShowType, '', 'popWindowShowType', ''],
    [Key.popWindowShowType, undefined, 'popWindowShowType', PopWindowShowType.loop],
  ])('%s = %p sets %s to %p', (field, value, name, expected) => {
    const { config, effects } = apply(field, value);
    expect(config[name]).toBe(expected);
    // These keys change the config alone and ask for no action.
    expect(effects).toEqual([]);
  });

  it('keeps a value the reply does not mention, and the last of a repeated key wins', () => {
    // 7000 differs from the default 5000, so a config rebuilt from the defaults would fail here.
    const current = { ...DEFAULT_MAIN_PAGE_CONFIG, bannerTimeMs: 7000 };
    const { config } = processConfigList(
      [
        { field: Key.mainPageSpace, value: '4' },
        { field: 'UNKNOWN_KEY', value: '99' },
        { field: Key.mainPageSpace, value: '8' },
      ],
      current,
    );
    expect(config).toEqual({ ...current, mainPageSpace: 8 });
  });

  it.each`
    value    | checks
    ${'1'}   | ${1}
    ${'0'}   | ${0}
    ${''}    | ${1}
    ${'abc'} | ${1}
  `('the update check runs for "$value": $checks', ({ value, checks }) => {
    // The checks column is the expected number of effects: 1 builds a list with one update check,
    // 0 an empty list. Empty and unreadable values count as on.
    expect(apply(Key.isShowUpdateDialog, value).effects).toEqual(Array(checks).fill({ kind: 'checkUpdate' }));
  });

  it('hands the splash subtitle on, an absent value as the empty text, in entry order', () => {
    const { effects } = processConfigList(
      [
        { field: Key.appSplashSubtitle, value: 'Play on' },
        { field: Key.isShowUpdateDialog, value: '1' },
        { field: Key.appSplashSubtitle, value: undefined },
      ],
      DEFAULT_MAIN_PAGE_CONFIG,
    );
    // Both subtitles stay as separate effects around the update check; unlike a repeated config
    // key, the later one does not replace the earlier.
    expect(effects).toEqual([
      { kind: 'saveSplashSubtitle', subtitle: 'Play on' },
      { kind: 'checkUpdate' },
      { kind: 'saveSplashSubtitle', subtitle: '' },
    ]);
  });
});
