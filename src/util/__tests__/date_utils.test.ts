/*
 * Checks that the date helpers give fixed numeric text in local time and whole epoch seconds.
 * Formatters are created on first use and keep the language of that moment, so the tests that
 * switch languages load fresh copies of the modules and leave the shared ones alone.
 */
import { DateUtils } from '../date_utils';

/**
 * Months count from zero, so 2 is March. The one-digit month, day, hour, minute and second make
 * missing padding visible.
 */
const march5 = new Date(2024, 2, 5, 9, 7, 3);

describe('DateUtils', () => {
  it.each([
    ['fullDayFormat3', '2024/03/05 09:07:03'],
    ['fullDayFormat2', '24/03/05 09:07'],
    ['dayFormat2', '03-05'],
  ] as const)('%s of 5 March 2024 09:07:03 gives %s', (name, text) => {
    expect(DateUtils[name](march5)).toBe(text);
  });

  it('pads every field and uses the 24-hour clock', () => {
    expect(DateUtils.fullDayFormat3(new Date(2009, 0, 1, 23, 0, 9))).toBe('2009/01/01 23:00:09');
  });

  // The rows cover the first and last millisecond of the day. Both sides of the comparison use
  // local time, so the test holds in whatever zone it runs.
  it.each([
    [new Date(2024, 2, 5, 14, 35, 59, 999)],
    [new Date(2024, 2, 5, 0, 0, 0, 0)],
    [new Date(2024, 2, 5, 23, 59, 59, 999)],
  ])('getDayTimeSecond of %p is the local midnight of that day', (date) => {
    expect(DateUtils.getDayTimeSecond(date)).toBe(new Date(2024, 2, 5).getTime() / 1000);
  });

  it('currentTimeSecond drops the fraction of a second', () => {
    // 1,700,000,000,999 ms is 1,700,000,000.999 s; rounding to the nearest second would give one
    // too many.
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    expect(DateUtils.currentTimeSecond()).toBe(1_700_000_000);
    jest.useRealTimers();
  });

  it.each(['de', 'zh', 'ar', 'ja', 'en'])('the three formats give the same digits in %s', async (languageCode) => {
    // Both modules are required inside the same isolated registry, so the date helpers see the
    // very language state that S.load changes here.
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const l10n = require('../../generated/l10n') as typeof import('../../generated/l10n');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const dates = (require('../date_utils') as typeof import('../date_utils')).DateUtils;
      await l10n.S.load({ languageCode });
      const at = new Date(2024, 2, 5, 7, 8, 9);
      expect([dates.dayFormat2(at), dates.fullDayFormat2(at), dates.fullDayFormat3(at)]).toEqual([
        '03-05',
        '24/03/05 07:08',
        '2024/03/05 07:08:09',
      ]);
    });
  });

  it('each formatter keeps the language of its first use after the language changes', async () => {
    await jest.isolateModulesAsync(async () => {
      // Fresh module instances, so the formatters cache nothing from earlier tests.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { S } = require('../../generated/l10n') as typeof import('../../generated/l10n');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const dates = (require('../date_utils') as typeof import('../date_utils')).DateUtils;
      await S.load({ languageCode: 'de' });
      dates.dayFormat2(march5);
      await S.load({ languageCode: 'zh' });
      dates.fullDayFormat2(march5);
      expect(dates.dayFormat2(march5)).toBe('03-05');
      // dayFormat2 was first used under 'de' and stays there although it ran again under 'zh'.
      // fullDayFormat3 was not used in this registry, so it has no locale yet.
      expect(dates.formatterLocaleNames()).toEqual({
        dayFormat2: 'de',
        fullDayFormat2: 'zh',
        fullDayFormat3: undefined,
      });
    });
  });
});
